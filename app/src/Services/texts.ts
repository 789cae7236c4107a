// Packaged texts of the frame's services: push registration and the runtime's built-in messages.
import { defineTexts } from '../platform/runtime/translate';

/**
 * Maps each text key to its wording in English, Spanish, Dutch and the locale coded `pap`, and
 * turns the table into the lookup `t`. `PushwooshDeviceRegistration` calls `t` with the context
 * and a key from `PUSH_TEXTS`, whose two strings must stay equal to the first two keys here. The
 * packaging test loads each `texts.ts` under `app/src` and reads the table through the export name
 * `t`, so renaming that export would make this module count as empty. A new key needs a text in
 * all four locales, and a key that another module also defines must carry the same texts there, or
 * that test fails.
 */
export const t = defineTexts({
  // Push registration
  '0c8f6dc9-0171-45d6-ad32-9eef5ba44ac7': {
    en: 'Push notifications are not available at this moment, please try again later.',
    es: 'Las notificaciones push no están disponibles en este momento, inténtelo más tarde.',
    nl: 'Pushmeldingen zijn op dit moment niet beschikbaar, probeer het later opnieuw.',
    pap: 'Notifikashon push no ta disponibel awor, purba atrobe mas lat.',
  },
  '1b5d9b4a-c189-41ab-9db9-1f88dad7e150': {
    en: 'Please check the app store for new updates of the app.',
    es: 'Busque nuevas actualizaciones de la app en la tienda de apps.',
    nl: 'Kijk in de app store of er een nieuwe versie van de app is.',
    pap: 'Por fabor wak den app store si tin un update nobo di e app.',
  },
  // The runtime's built-in messages
  'AppInitError.DataModel': {
    en: 'An error occurred while trying to update the app.',
    es: 'Se produjo un error al actualizar la app.',
    nl: 'Er ging iets mis bij het bijwerken van de app.',
    pap: 'A sosodé un eror ora di update e app.',
  },
  'AppInitError.Generic': {
    en: 'An error occurred while trying to update the app. ',
    es: 'Se produjo un error al actualizar la app. ',
    nl: 'Er ging iets mis bij het bijwerken van de app. ',
    pap: 'A sosodé un eror ora di update e app. ',
  },
  'AppInitError.Resources': {
    en: 'An error occurred while trying to update the app.',
    es: 'Se produjo un error al actualizar la app.',
    nl: 'Er ging iets mis bij het bijwerken van de app.',
    pap: 'A sosodé un eror ora di update e app.',
  },
  UpgradeComplete: {
    en: 'Your application has been updated to the latest version.',
    es: 'Su aplicación se ha actualizado a la última versión.',
    nl: 'Je app is bijgewerkt naar de nieuwste versie.',
    pap: 'Bo app a wòrdu update na e último versión.',
  },
  UpgradeRequired: {
    en: 'Your application needs to be updated. Tap here to update.',
    es: 'Su aplicación debe actualizarse. Toque aquí para actualizar.',
    nl: 'Je app moet worden bijgewerkt. Tik hier om bij te werken.',
    pap: 'Bo app mester wòrdu update. Primi akí pa update.',
  },
  UpgradeRequiredDataLoss: {
    en: 'Your application needs to be updated. Unsaved data will be lost',
    es: 'Su aplicación debe actualizarse. Se perderán los datos no guardados',
    nl: 'Je app moet worden bijgewerkt. Niet-opgeslagen gegevens gaan verloren',
    pap: 'Bo app mester wòrdu update. Dato ku no a wòrdu warda lo pèrdè',
  },
  'Validation.Currency': { en: 'Currency expected!', es: '¡Se espera un importe!', nl: 'Bedrag verwacht!', pap: 'Ta spera un suma!' },
  'Validation.Date': { en: 'Date expected!', es: '¡Se espera una fecha!', nl: 'Datum verwacht!', pap: 'Ta spera un fecha!' },
  'Validation.DateTime': {
    en: 'DateTime expected!',
    es: '¡Se espera fecha y hora!',
    nl: 'Datum en tijd verwacht!',
    pap: 'Ta spera fecha i ora!',
  },
  'Validation.Decimal': {
    en: 'Decimal expected!',
    es: '¡Se espera un decimal!',
    nl: 'Decimaal getal verwacht!',
    pap: 'Ta spera un desimal!',
  },
  'Validation.Email': {
    en: 'Email expected!',
    es: '¡Se espera un correo electrónico!',
    nl: 'E-mailadres verwacht!',
    pap: 'Ta spera un e-mail!',
  },
  'Validation.Integer': {
    en: 'Integer expected!',
    es: '¡Se espera un número entero!',
    nl: 'Geheel getal verwacht!',
    pap: 'Ta spera un number entero!',
  },
  'Validation.LongInteger': {
    en: 'Integer expected!',
    es: '¡Se espera un número entero!',
    nl: 'Geheel getal verwacht!',
    pap: 'Ta spera un number entero!',
  },
  'Validation.Mandatory': { en: 'Required field!', es: '¡Campo obligatorio!', nl: 'Verplicht veld!', pap: 'Kampo obligatorio!' },
  'Validation.PhoneNumber': {
    en: 'Phone Number expected!',
    es: '¡Se espera un número de teléfono!',
    nl: 'Telefoonnummer verwacht!',
    pap: 'Ta spera un number di telefòn!',
  },
  'Validation.Text': { en: 'Text expected!', es: '¡Se espera un texto!', nl: 'Tekst verwacht!', pap: 'Ta spera un teksto!' },
  'Validation.Time': { en: 'Time expected!', es: '¡Se espera una hora!', nl: 'Tijd verwacht!', pap: 'Ta spera un ora!' },
});
