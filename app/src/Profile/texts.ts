// Packaged texts of the Profile screens (coverage and settings). The titles' "The plans of" / "The authorizations of" come
// from the Main module's menu texts; the care allowance's name "Zorg Toeslag" has no key. The
// settings screens' keys are named in K.
import { defineTexts } from '../platform/runtime/translate';

/** The keys by name. */
export const K = {
  EnablePush: 'cf1341b3-dac7-4429-b607-f07b92145910',
  SavingPreferences: 'fda32096-c333-47bf-9071-46fc7c2871ef',
  NeedOnline: '1f65b9de-6099-4847-9126-20fca0037af5',
  SomethingWrong: '3e037dcd-e09f-4d17-b271-916abe70655e',
  Updated: '64eb3c0a-082a-47ca-8eff-9d46d1b5e0a5',
  BioNoneA: 'Profile.Biometrics.NoneA',
  BioNoneB: 'Profile.Biometrics.NoneB',
  BioNoneC: 'Profile.Biometrics.NoneC',
  BioRecheck: 'Profile.Biometrics.Recheck',
  BioChoose: 'Profile.Biometrics.Choose',
  BioFingerprint: 'Profile.Biometrics.Fingerprint',
  BioFace: 'Profile.Biometrics.Face',
  BioDisabled: 'Profile.Biometrics.Disabled',
  BioTryAfter: 'Profile.Biometrics.TryAfter',
  BioSeconds: 'Profile.Biometrics.Seconds',
  // PIN and PINConfirm
  PinConfirmChoice: '767fca1e-6781-4409-9101-c9e988005720',
  PinInsertToConfirm: '3a477a0c-d4cd-42aa-ae10-3b437cfc5a2c',
  PinInsertCurrent: 'bf034920-0ce7-480f-ac54-914826d3c724',
  PinBiometricsUpdated: 'e40eeb31-0323-44e1-9001-a17420ed2f76',
  PinInsertNew: '6a1c3689-0f56-49c6-aa88-684d5c80d939',
  PinOnceMore: 'ca5c552d-4edc-466d-a031-a92ff9731481',
  PinSaving: '91af6065-5c97-4c14-b099-293482c26211',
  PinsDiffer: 'b94f9e01-911f-409f-99ab-e478beea92bd',
  PinChanged: '7ae7710a-fda1-48eb-905f-bd11643b18b5',
  // PhoneNumber and PhoneNumberConfirm
  PhoneCurrent: '3c6e6c26-e830-4c3c-9cfb-86802baa4661',
  PhoneNew: '1f32a2d8-5f03-41bb-8836-ea3f98322df3',
  PhoneCodeNote: 'ac495218-0a6e-4580-b7fc-c015d9975403',
  PhoneContinue: '857dd869-e84d-4764-b08a-2bebf282f318',
  PhoneEnterCode: 'c873c3dd-dfd0-4f4d-9ffa-16a8274f8ec0',
  PhoneSave: 'bee690aa-5257-4485-b67b-241b1b8cebd7',
  PhoneChanged: 'd0be1299-6457-4a75-a803-5f424bff6db0',
  PhoneCodeInvalid: '79d13ced-4ee9-425b-9df6-b9434e5e87ff',
} as const;

/** Not translated: the same English text in every language. */
export const PIN_NOT_SAVED = 'There was an error saving your PIN code';

/**
 * Every entry carries all four languages: en, es, nl and pap. The computed keys take their string
 * from K, so a key is written once and can't drift between the name and its texts. BioNoneA,
 * BioNoneB and BioNoneC are pieces of one sentence, and BioTryAfter and BioSeconds are worded to
 * stand around a number, so reword such pieces together and in each language. The English of
 * NeedOnline, SomethingWrong and Updated is repeated word for word in settings.test.ts, so a
 * change here must be made there too.
 */
export const t = defineTexts({
  'Profile.MyPlans.Basic': { en: 'QOR Basis', es: 'QOR Básico', nl: 'QOR Basis', pap: 'QOR Basis' },
  'Profile.MyPlans.Supplementary': { en: 'QOR supplementary', es: 'QOR complementario', nl: 'QOR aanvullend', pap: 'QOR suplementario' },
  'Profile.MyPlans.SocialAffairs': { en: 'Social Affairs', es: 'Asuntos Sociales', nl: 'Sociale Zaken', pap: 'Asuntunan Sosial' },
  'Profile.MyPlans.MoreInformation': {
    en: 'Click here for more information about the coverage of your plans.',
    es: 'Haga clic aquí para más información sobre la cobertura de sus planes.',
    nl: 'Klik hier voor meer informatie over de dekking van je verzekeringen.',
    pap: 'Klek aki pa mas informashon tocante e kobertura di bo planchinan.',
  },
  'Profile.MyPlans.NoPlans': {
    en: 'You do not have any valid plans at the moment.',
    es: 'En este momento no tiene ningún plan válido.',
    nl: 'Je hebt op dit moment geen geldige verzekeringen.',
    pap: 'Na e momentu aki bo no tin ningun plan válido.',
  },
  'Profile.Authorizations.SelectYear': {
    // The packaged English mends the default's typo.
    en: 'Please select a year to see all authorizations with a start date in that year.',
    es: 'Seleccione un año para ver todas las autorizaciones con fecha de inicio en ese año.',
    nl: 'Kies een jaar om alle machtigingen te zien met een startdatum in dat jaar.',
    pap: 'Skohe un aña pa mira tur outorisashon ku un fecha di kuminsamentu den e aña ei.',
  },
  'Profile.Authorizations.Year': { en: 'Year', es: 'Año', nl: 'Jaar', pap: 'Aña' },
  'Profile.Authorizations.NoneFound': {
    en: 'There were no authorizations found for this selected year.',
    es: 'No se encontraron autorizaciones para el año seleccionado.',
    nl: 'Er zijn geen machtigingen gevonden voor het gekozen jaar.',
    pap: 'No a haña ningun outorisashon pa e aña skohí.',
  },
  'Profile.Authorizations.NotEligible': {
    en: 'You are only allowed to see authorizations if you are verified by QOR. You can only view the authorizations of yourself, minors registered to your address or people you are authorized for.',
    es: 'Solo puede ver autorizaciones si QOR le ha verificado. Solo puede ver sus propias autorizaciones, las de menores registrados en su dirección o las de personas para las que está autorizado.',
    nl: 'Je mag machtigingen alleen zien als je door QOR bent geverifieerd. Je kunt alleen de machtigingen zien van jezelf, van minderjarigen die op jouw adres staan ingeschreven of van mensen voor wie je gemachtigd bent.',
    pap: 'Bo por mira outorisashon so si QOR a verifiká bo. Bo por mira so bo mes outorisashonnan, esnan di menor di edat registrá na bo adrès of di hende pa kende bo ta outorisá.',
  },
  'Profile.Authorizations.Loading': {
    en: 'Loading authorizations',
    es: 'Cargando autorizaciones',
    nl: 'Machtigingen worden geladen',
    pap: 'Kargando outorisashonnan',
  },
  'Profile.Authorizations.Procedure': { en: 'Procedure', es: 'Procedimiento', nl: 'Behandeling', pap: 'Tratamentu' },
  'Profile.Authorizations.Number': { en: 'Number', es: 'Número', nl: 'Aantal', pap: 'Kantidat' },
  'Profile.Authorizations.StartDate': { en: 'Start date', es: 'Fecha de inicio', nl: 'Startdatum', pap: 'Fecha di kuminsamentu' },
  'Profile.Authorizations.EndDate': { en: 'End date', es: 'Fecha de fin', nl: 'Einddatum', pap: 'Fecha di fin' },
  'Profile.Authorizations.Status': { en: 'Status', es: 'Estado', nl: 'Status', pap: 'Estado' },
  'Profile.Authorizations.LastChanged': {
    en: 'Last changed at',
    es: 'Última modificación',
    nl: 'Laatst gewijzigd op',
    pap: 'Último kambio',
  },
  // The connected devices ("Block" and "Browser" read the same in every language and have no key)
  'Profile.ConnectedDevices.Explanation': {
    en: 'These are the devices where you have been registered. If you delete a device, all your data will be removed from it.',
    es: 'Estos son los dispositivos en los que se ha registrado. Si elimina un dispositivo, se borrarán de él todos sus datos.',
    nl: 'Dit zijn de apparaten waarop je bent geregistreerd. Als je een apparaat verwijdert, worden al je gegevens ervan gewist.',
    pap: 'Esakinan ta e aparatonan kaminda bo ta registrá. Si bo kita un aparato, tur bo datonan lo wòrdu kitá for di dje.',
  },
  // The packaged English of "Currently in use".
  'Profile.ConnectedDevices.InUse': { en: 'Using now', es: 'En uso', nl: 'Nu in gebruik', pap: 'Den uso awor' },
  'Profile.ConnectedDevices.BeingRegistered': {
    en: 'Being registered',
    es: 'Registro en curso',
    nl: 'Wordt geregistreerd',
    pap: 'Ta wòrdu registrá',
  },
  'Profile.ConnectedDevices.PullToRefresh': {
    en: 'Pull down to refresh',
    es: 'Deslice hacia abajo para actualizar',
    nl: 'Trek omlaag om te vernieuwen',
    pap: 'Hala abou pa aktualisá',
  },
  'Profile.ConnectedDevices.AddDevice': { en: 'Add device', es: 'Añadir dispositivo', nl: 'Apparaat toevoegen', pap: 'Agregá aparato' },
  'Profile.ConnectedDevices.ConfirmBlock': {
    en: 'Are you sure you want to block this device?',
    es: '¿Está seguro de que quiere bloquear este dispositivo?',
    nl: 'Weet je zeker dat je dit apparaat wilt blokkeren?',
    pap: 'Bo ta sigur ku bo ke blòkia e aparato aki?',
  },
  'Profile.ConnectedDevices.NeedOnline': {
    en: 'You need to be online to remove a device.',
    es: 'Necesita estar conectado para eliminar un dispositivo.',
    nl: 'Je moet online zijn om een apparaat te verwijderen.',
    pap: 'Bo mester ta online pa kita un aparato.',
  },
  'Profile.ConnectedDevices.Removed': {
    en: 'This device has been removed successfully.',
    es: 'El dispositivo se ha eliminado correctamente.',
    nl: 'Het apparaat is verwijderd.',
    pap: 'E aparato a wòrdu kitá ku éksito.',
  },
  // The e-mail address
  'Profile.Email.Current': {
    en: 'Current email address',
    es: 'Correo electrónico actual',
    nl: 'Huidig e-mailadres',
    pap: 'Adrès di e-mail aktual',
  },
  'Profile.Email.New': { en: 'New email address', es: 'Nuevo correo electrónico', nl: 'Nieuw e-mailadres', pap: 'Adrès di e-mail nobo' },
  'Profile.Email.Confirm': {
    en: 'Confirm new email address',
    es: 'Confirme el nuevo correo electrónico',
    nl: 'Bevestig nieuw e-mailadres',
    pap: 'Konfirmá adrès di e-mail nobo',
  },
  'Profile.Email.Save': { en: 'Save', es: 'Guardar', nl: 'Opslaan', pap: 'Warda' },
  // The packaged English of "E-mails don’t match".
  'Profile.Email.Differ': {
    en: 'Emails don\u2019t match',
    es: 'Los correos no coinciden',
    nl: 'E-mailadressen komen niet overeen',
    pap: 'E e-mailnan no ta kuadra',
  },
  'Profile.Email.Changed': {
    en: 'Your email has been changed',
    es: 'Su correo electrónico se ha cambiado',
    nl: 'Je e-mailadres is gewijzigd',
    pap: 'Bo e-mail a wòrdu kambiá',
  },
  // The settings screens
  [K.EnablePush]: {
    en: 'Enable push notifications',
    es: 'Activar notificaciones push',
    nl: 'Pushmeldingen inschakelen',
    pap: 'Aktivá notifikashon push',
  },
  [K.SavingPreferences]: {
    en: 'Saving preferences...',
    es: 'Guardando preferencias...',
    nl: 'Voorkeuren opslaan...',
    pap: 'Ta warda preferensianan...',
  },
  [K.NeedOnline]: {
    en: 'You need to be online to change this feature.',
    es: 'Necesita estar conectado para cambiar esta función.',
    nl: 'Je moet online zijn om deze functie te wijzigen.',
    pap: 'Bo mester ta online pa kambia e funshon aki.',
  },
  [K.SomethingWrong]: {
    en: 'Something went wrong. Please try again later.',
    es: 'Algo salió mal. Inténtelo más tarde.',
    nl: 'Er is iets misgegaan. Probeer het later opnieuw.',
    pap: 'Algu a bai robes. Purba atrobe mas lat.',
  },
  [K.Updated]: {
    en: 'Push notifications settings updated',
    es: 'Configuración de notificaciones push actualizada',
    nl: 'Instellingen voor pushmeldingen bijgewerkt',
    pap: 'Konfigurashon di notifikashon push a wòrdu aktualisá',
  },
  [K.BioNoneA]: {
    en: 'Now you can also use biometric identification to unlock the app. Go to the biometrics settings of your telephone and register your fingerprint',
    es: 'Ahora también puede usar la identificación biométrica para desbloquear la app. Vaya a los ajustes biométricos de su teléfono y registre su huella',
    nl: 'Je kunt nu ook biometrische identificatie gebruiken om de app te ontgrendelen. Ga naar de biometrische instellingen van je telefoon en registreer je vingerafdruk',
    pap: 'Awor bo por usa tambe identifikashon biométriko pa habri e app. Bai na e konfigurashon biométriko di bo telefòn i registrá bo stampa di dede',
  },
  [K.BioNoneB]: { en: 'and/or face', es: 'y/o su cara', nl: 'en/of gezicht', pap: 'i/òf kara' },
  [K.BioNoneC]: {
    en: 'to start using it in the app.',
    es: 'para empezar a usarla en la app.',
    nl: 'om het in de app te gaan gebruiken.',
    pap: 'pa kuminsá usé den e app.',
  },
  [K.BioRecheck]: {
    en: 'Click here if you have just registered your biometric information on your device',
    es: 'Pulse aquí si acaba de registrar su información biométrica en su dispositivo',
    nl: 'Klik hier als je net je biometrische gegevens op je toestel hebt geregistreerd',
    pap: 'Klek aki si bo a djis registrá bo informashon biométriko riba bo aparato',
  },
  [K.BioChoose]: {
    en: 'Now you can also use biometric identification to unlock the app. Click on the option that you would like to add.',
    es: 'Ahora también puede usar la identificación biométrica para desbloquear la app. Pulse la opción que desea añadir.',
    nl: 'Je kunt nu ook biometrische identificatie gebruiken om de app te ontgrendelen. Tik op de optie die je wilt toevoegen.',
    pap: 'Awor bo por usa tambe identifikashon biométriko pa habri e app. Klek riba e opshon ku bo ke agregá.',
  },
  [K.BioFingerprint]: {
    en: 'Add fingerprint recognition',
    es: 'Añadir reconocimiento de huella',
    nl: 'Vingerafdrukherkenning toevoegen',
    pap: 'Agregá rekonosementu di stampa di dede',
  },
  [K.BioFace]: {
    en: 'Add facial recognition',
    es: 'Añadir reconocimiento facial',
    nl: 'Gezichtsherkenning toevoegen',
    pap: 'Agregá rekonosementu di kara',
  },
  [K.BioDisabled]: {
    en: 'Biometric identification has been disabled.',
    es: 'La identificación biométrica se ha desactivado.',
    nl: 'Biometrische identificatie is uitgeschakeld.',
    pap: 'Identifikashon biométriko a wòrdu deshabilitá.',
  },
  [K.BioTryAfter]: { en: 'Try again after', es: 'Inténtelo de nuevo en', nl: 'Probeer het opnieuw over', pap: 'Purba atrobe despues di' },
  [K.BioSeconds]: { en: 'seconds.', es: 'segundos.', nl: 'seconden.', pap: 'sekonde.' },
  // PIN and PINConfirm
  [K.PinConfirmChoice]: { en: 'Confirm your choice', es: 'Confirme su elección', nl: 'Bevestig je keuze', pap: 'Konfirmá bo eskoho' },
  [K.PinInsertToConfirm]: {
    en: 'Please insert your PIN to confirm your choice.',
    es: 'Introduzca su PIN para confirmar su elección.',
    nl: 'Voer je pincode in om je keuze te bevestigen.',
    pap: 'Por fabor, pone bo PIN pa konfirmá bo eskoho.',
  },
  [K.PinInsertCurrent]: {
    en: 'Insert current PIN',
    es: 'Introduzca el PIN actual',
    nl: 'Voer je huidige pincode in',
    pap: 'Pone bo PIN aktual',
  },
  [K.PinBiometricsUpdated]: {
    en: 'The biometric identification has been updated succesfully.',
    es: 'La identificación biométrica se ha actualizado correctamente.',
    nl: 'De biometrische identificatie is bijgewerkt.',
    pap: 'E identifikashon biométriko a wòrdu aktualisá ku éksito.',
  },
  [K.PinInsertNew]: { en: 'Insert new PIN', es: 'Introduzca el PIN nuevo', nl: 'Voer een nieuwe pincode in', pap: 'Pone bo PIN nobo' },
  [K.PinOnceMore]: { en: 'Great, just once more', es: 'Perfecto, una vez más', nl: 'Top, nog één keer', pap: 'Hopi bon, un biaha mas' },
  [K.PinSaving]: { en: 'Saving PIN\u2026', es: 'Guardando PIN\u2026', nl: 'Pincode opslaan\u2026', pap: 'Ta warda PIN\u2026' },
  [K.PinsDiffer]: { en: "PIN doesn't match", es: 'Los PIN no coinciden', nl: 'Pincodes komen niet overeen', pap: 'E PINnan no ta kuadra' },
  [K.PinChanged]: {
    en: 'Your PIN has been changed',
    es: 'Su PIN se ha cambiado',
    nl: 'Je pincode is gewijzigd',
    pap: 'Bo PIN a wòrdu kambiá',
  },
  // PhoneNumber and PhoneNumberConfirm
  [K.PhoneCurrent]: {
    en: 'Current phone number',
    es: 'Número de teléfono actual',
    nl: 'Huidig telefoonnummer',
    pap: 'Number di telefòn aktual',
  },
  [K.PhoneNew]: { en: 'New phone number ', es: 'Número de teléfono nuevo', nl: 'Nieuw telefoonnummer', pap: 'Number di telefòn nobo' },
  [K.PhoneCodeNote]: {
    en: 'A confirmation code will be sent to your new phone number.',
    es: 'Se enviará un código de confirmación a su número de teléfono nuevo.',
    nl: 'Er wordt een bevestigingscode naar je nieuwe telefoonnummer gestuurd.',
    pap: 'Lo manda un kódigo di konfirmashon na bo number di telefòn nobo.',
  },
  [K.PhoneContinue]: { en: 'Continue', es: 'Continuar', nl: 'Doorgaan', pap: 'Sigui' },
  [K.PhoneEnterCode]: {
    en: 'Enter the verification code you just received via SMS to verify your new phone number',
    es: 'Introduzca el código de verificación que acaba de recibir por SMS para verificar su número de teléfono nuevo',
    nl: 'Voer de verificatiecode in die je net per sms hebt ontvangen om je nieuwe telefoonnummer te bevestigen',
    pap: 'Pone e kódigo di verifikashon ku bo a risibí awor aki via SMS pa verifiká bo number di telefòn nobo',
  },
  [K.PhoneSave]: { en: 'Save', es: 'Guardar', nl: 'Opslaan', pap: 'Warda' },
  [K.PhoneChanged]: {
    en: 'Your phone number has been changed',
    es: 'Su número de teléfono se ha cambiado',
    nl: 'Je telefoonnummer is gewijzigd',
    pap: 'Bo number di telefòn a wòrdu kambiá',
  },
  [K.PhoneCodeInvalid]: {
    en: 'Invalid confirmation code',
    es: 'Código de confirmación no válido',
    nl: 'Ongeldige bevestigingscode',
    pap: 'Kódigo di konfirmashon inválido',
  },
});
