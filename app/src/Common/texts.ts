// Packaged texts of the shared screen blocks.
import { defineTexts } from '../platform/runtime/translate';

/** The blocks' keys that do not say what they name. */
export const commonKeys = {
  CheckEmailExplanation: 'e3264d6d-a556-4c73-8cf6-3e44871b2218',
  CheckEmailExplanationChange: '33daadee-ab7f-4e28-86c3-5942918be9bc',
  YourEmailAddress: '73d627fa-8e8e-4e5c-8899-dd1ec2877aee',
  ConfirmNewEmailAddress: '9df33508-8d5a-4a54-9890-de06bcdb59c0',
  InvalidEmail: '95c29095-3b73-41f2-9274-88e63e5e110e',
  EmailsDoNotMatch: '8ba5be50-159a-4319-9cde-e18800b0cd1f',
  SwitchAccounts: '01ca8610-de83-4d53-a3c6-9c97ce6b93d9',
  CheckAppStore: '1b5d9b4a-c189-41ab-9db9-1f88dad7e150',
  /** The statutory notice of the terms pages (the registration's and the menu's). */
  StatutoryNotice: 'e89da748-3308-4300-8ee9-5869f49c544a',
} as const;

/**
 * Entries under commonKeys are written as computed keys, so changing an id there moves its text
 * along; the dotted keys and the four language-name ids are literals and must match their callers
 * character for character. Every entry carries en, es, nl and pap, so a new one needs all four.
 * The statutory notice differs in extent: en and es also say when the registration ends, while nl
 * and pap stop after the costs of improper use. Its long strings are joined from pieces, and each
 * piece but the last ends in a space that keeps the sentences apart.
 */
export const t = defineTexts({
  [commonKeys.StatutoryNotice]: {
    en:
      'Improper use of this certificate of registration with QOR is punishable under article 46, paragraph 1, of the national ordinance on the public health insurance. ' +
      'The medical expenses that improper use causes to the insurance fund are claimed back from the insured person. ' +
      'Your registration with QOR ends when you are no longer insured within the meaning of that ordinance. ' +
      'That is the case when you are no longer recorded in the population register, when your principal residence is no longer on Tarlo, ' +
      'or when you need a residence permit and yours is no longer valid because it has expired and no new permit was applied for in time. ' +
      'You are responsible for extending your residence permit in time. ' +
      'Once your registration has ended, you are no longer entitled to care at the expense of QOR.',
    es:
      'El uso indebido de este certificado de inscripción en QOR está castigado por el artículo 46, apartado 1, de la ordenanza nacional del seguro público de salud. ' +
      'Los gastos médicos que el uso indebido cause al fondo del seguro se reclaman a la persona asegurada. ' +
      'Su inscripción en QOR termina cuando usted ya no está asegurado en el sentido de esa ordenanza. ' +
      'Es el caso cuando ya no figura en el registro de población, cuando su residencia principal ya no está en Tarlo, ' +
      'o cuando necesita un permiso de residencia y el suyo ya no es válido porque ha vencido y no se solicitó uno nuevo a tiempo. ' +
      'Usted es responsable de prolongar su permiso de residencia a tiempo. ' +
      'Una vez terminada su inscripción, ya no tiene derecho a atención a cargo de QOR.',
    nl:
      'Misbruik van de digitale zorgpas is strafbaar volgens artikel 46, eerste lid, van de landsverordening op de algemene ziektekostenverzekering. ' +
      'De kosten van medische zorg die door misbruik voor rekening van het zorgfonds komen, worden op de verzekerde verhaald.',
    pap:
      'Uso indebido di e vuzuVelokard ta kastigabel segun artíkulo 46, punto 1, di e lei nashonal di seguro di salú públiko. ' +
      'E gastunan di kuido médiko ku uso indebido ta kousa na e fondo di salú nashonal ta wòrdu kobrá di e persona asegurá.',
  },
  [commonKeys.CheckEmailExplanation]: {
    en: 'Please check your email address, since we will send our reply to that address.',
    es: 'Compruebe su correo electrónico, porque enviaremos nuestra respuesta a esa dirección.',
    nl: 'Controleer je e-mailadres, want we sturen ons antwoord naar dat adres.',
    pap: 'Por fabor chek bo e-mail, pasobra nos ta manda nos kontesta na e adres ei.',
  },
  [commonKeys.CheckEmailExplanationChange]: {
    en: 'The e-mail address below is your e-mail address as known to us. If you wish to change this, please fill in your new e-mail address.',
    es: 'La dirección de abajo es su correo electrónico tal como lo conocemos. Si quiere cambiarlo, escriba su nuevo correo electrónico.',
    nl: 'Hieronder staat je e-mailadres zoals wij het kennen. Wil je het wijzigen, vul dan je nieuwe e-mailadres in.',
    pap: 'E adres di e-mail aki bou ta bo e-mail manera nos konosé. Si bo ke kambié, por fabor yena bo e-mail nobo.',
  },
  [commonKeys.YourEmailAddress]: { en: 'Your email address', es: 'Su correo electrónico', nl: 'Je e-mailadres', pap: 'Bo adres di e-mail' },
  [commonKeys.ConfirmNewEmailAddress]: {
    en: 'Confirm new email address',
    es: 'Confirme el nuevo correo electrónico',
    nl: 'Bevestig je nieuwe e-mailadres',
    pap: 'Konfirmá bo e-mail nobo',
  },
  [commonKeys.InvalidEmail]: {
    en: 'Please enter a valid email address',
    es: 'Escriba un correo electrónico válido',
    nl: 'Vul een geldig e-mailadres in',
    pap: 'Por fabor yena un e-mail válido',
  },
  [commonKeys.EmailsDoNotMatch]: {
    en: 'Email addresses do not match',
    es: 'Los correos electrónicos no coinciden',
    nl: 'De e-mailadressen komen niet overeen',
    pap: 'E e-mailnan no ta kuadra',
  },
  [commonKeys.CheckAppStore]: {
    en: 'Please check the app store for new updates of the app.',
    es: 'Busque nuevas actualizaciones de la app en la tienda de apps.',
    nl: 'Kijk in de app store of er een nieuwe versie van de app is.',
    pap: 'Por fabor wak den app store si tin un update nobo di e app.',
  },
  [commonKeys.SwitchAccounts]: { en: 'Switch accounts', es: 'Cambiar de cuenta', nl: 'Wissel van account', pap: 'Kambia di kuenta' },
  'Common.InvalidPermissions.Title': { en: 'No access', es: 'Sin acceso', nl: 'Geen toegang', pap: 'Sin akseso' },
  'Common.InvalidPermissions.Text': {
    en: 'You do not have permission to open this page.',
    es: 'No tiene permiso para abrir esta página.',
    nl: 'Je hebt geen toestemming om deze pagina te openen.',
    pap: 'Bo no tin permiso pa habri e página aki.',
  },
  'Common.InvalidPermissions.ToStart': { en: 'Go to the start', es: 'Ir al inicio', nl: 'Naar het begin', pap: 'Bai na e kuminsamentu' },
  'Common.BackLink.Back': { en: 'Back', es: 'Atrás', nl: 'Terug', pap: 'Bai bek' },
  'Common.MenuIcon.OpenMenu': { en: 'Open menu', es: 'Abrir menú', nl: 'Menu openen', pap: 'Habri menu' },
  'Common.Layout.CloseMenu': { en: 'Close menu', es: 'Cerrar menú', nl: 'Menu sluiten', pap: 'Sera menu' },
  'Common.BottomBar.Navigation': { en: 'Main navigation', es: 'Navegación principal', nl: 'Hoofdnavigatie', pap: 'Navegashon prinsipal' },
  'Common.CheckEmail.Offline': { en: 'Offline', es: 'Sin conexión', nl: 'Offline', pap: 'Sin konekshon' },
  'Common.ProgressDots.Progress': { en: 'Progress', es: 'Progreso', nl: 'Voortgang', pap: 'Progreso' },
  'Common.RelationPhoto.Photo': { en: 'Photo', es: 'Foto', nl: 'Foto', pap: 'Potret' },
  'Common.Demo.Card': { en: 'My insurance card', es: 'Mi tarjeta de seguro', nl: 'Mijn verzekeringspas', pap: 'Mi karchi di seguro' },
  'Common.Demo.Accounts': { en: 'Accounts', es: 'Cuentas', nl: 'Accounts', pap: 'Kuentanan' },
  'Common.Demo.Menu': { en: 'Menu', es: 'Menú', nl: 'Menu', pap: 'Menu' },
  'Common.Demo.SwipeHint': {
    en: 'Swipe left or right to move between the screens.',
    es: 'Deslice a la izquierda o a la derecha para cambiar de pantalla.',
    nl: 'Veeg naar links of rechts om van scherm te wisselen.',
    pap: 'Lastra pa robes of pa drechi pa kambia di pantaya.',
  },
  'Common.Demo.ClientNumber': { en: 'Client number', es: 'Número de cliente', nl: 'Klantnummer', pap: 'Number di kliente' },
  'Common.Demo.Refreshed': { en: 'Refreshed', es: 'Actualizado', nl: 'Vernieuwd', pap: 'Renobá' },
  'Common.Demo.Personal': { en: 'Personal information', es: 'Datos personales', nl: 'Persoonlijke gegevens', pap: 'Informashon personal' },
  'Common.Demo.PersonalText': {
    en: 'Email, phone number and language',
    es: 'Correo, teléfono e idioma',
    nl: 'E-mail, telefoonnummer en taal',
    pap: 'E-mail, number di telefon i idioma',
  },
  'Common.Demo.Security': { en: 'Security', es: 'Seguridad', nl: 'Beveiliging', pap: 'Seguridat' },
  'Common.Demo.SecurityText': {
    en: 'PIN, biometrics and connected devices',
    es: 'PIN, biometría y dispositivos conectados',
    nl: 'Pincode, biometrie en gekoppelde apparaten',
    pap: 'PIN, biometria i aparatonan konektá',
  },
  'Common.Demo.Settings': { en: 'Settings', es: 'Ajustes', nl: 'Instellingen', pap: 'Ajustenan' },
  'Common.Demo.SettingsText': { en: 'Push notifications', es: 'Notificaciones push', nl: 'Pushmeldingen', pap: 'Notifikashon push' },
  'Common.Demo.GettingStarted': { en: 'Getting started', es: 'Primeros pasos', nl: 'Aan de slag', pap: 'Kuminsá' },
  'Common.Demo.StepTitle': {
    en: 'Choose how to start',
    es: 'Elija cómo empezar',
    nl: 'Kies hoe je begint',
    pap: 'Skohe kon bo ta kuminsá',
  },
  'Common.Demo.StepText': {
    en: 'Each step of the road shows where you are in the dots below.',
    es: 'Cada paso muestra en los puntos de abajo dónde se encuentra.',
    nl: 'Bij elke stap zie je aan de stippen onderaan waar je bent.',
    pap: 'Kada paso ta mustra den e puntonan abou unda bo ta.',
  },
  'Common.Demo.Continue': { en: 'Continue', es: 'Continuar', nl: 'Doorgaan', pap: 'Sigui' },
  'Common.Demo.CheckEmail': {
    en: 'Check email address',
    es: 'Compruebe su correo electrónico',
    nl: 'Controleer je e-mailadres',
    pap: 'Chek bo adres di e-mail',
  },
  'Common.Demo.SendMessage': { en: 'Send message', es: 'Enviar mensaje', nl: 'Bericht versturen', pap: 'Manda mensahe' },
  'Common.Demo.Sent': {
    en: 'Your question has been sent',
    es: 'Su pregunta ha sido enviada',
    nl: 'Je vraag is verstuurd',
    pap: 'Bo pregunta a wordu mandá',
  },
  // The language names
  'eebfd71b-36da-4cb7-9774-b38d8f261a02': { en: 'Papiamento', es: 'Papiamento', nl: 'Papiaments', pap: 'Papiamentu' },
  'abc96cc4-f745-481f-9d47-a834bd0b9e7c': { en: 'Spanish', es: 'Español', nl: 'Spaans', pap: 'Spañó' },
  '180394a5-14b3-4d19-ab7f-51d5a6ca16b6': { en: 'English', es: 'Inglés', nl: 'Engels', pap: 'Ingles' },
  '39517dfc-28f6-4aa8-a167-60066ec97afe': { en: 'Dutch', es: 'Neerlandés', nl: 'Nederlands', pap: 'Hulandes' },
});
