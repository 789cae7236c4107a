// Packaged texts of the registered phone's side of device pairing.
import { defineTexts } from '../platform/runtime/translate';

/**
 * AddDevice.Title heads all four screens, and AddDevice.Continue labels the button on the start,
 * scan and confirmation screens, so a new wording shows in several places at once. AddDevice.Scan
 * is the aria-label of the icon button in the code field, which has no visible text of its own.
 * The message for a refused code is not kept here: the scan screen shows the server's
 * ValidationMessage as it comes, and sends the Locale along with the code. The test for a lost
 * connection likewise expects a text that this table does not hold.
 */
export const t = defineTexts({
  'AddDevice.Title': { en: 'Add device', es: 'Añadir dispositivo', nl: 'Apparaat toevoegen', pap: 'Agregá aparato' },
  'AddDevice.Continue': { en: 'Continue', es: 'Continuar', nl: 'Doorgaan', pap: 'Sigui' },
  'AddDevice.AddNew': {
    en: 'Add a new device',
    es: 'Añadir un dispositivo nuevo',
    nl: 'Een nieuw apparaat toevoegen',
    pap: 'Agregá un aparato nobo',
  },
  'AddDevice.Warning': {
    en: 'You can use this function to easily register a new device. Never use this function because someone asks you to, since they will be able to see your data.',
    es: 'Con esta función puede registrar fácilmente un dispositivo nuevo. No la use nunca porque alguien se lo pida, ya que esa persona podrá ver sus datos.',
    nl: 'Met deze functie registreer je eenvoudig een nieuw apparaat. Gebruik deze functie nooit omdat iemand je daarom vraagt, want die kan dan je gegevens zien.',
    pap: 'Ku e funshon aki bo por registrá un aparato nobo fásilmente. Nunka usa e funshon aki pasobra un hende pidi bo, pasobra e por mira bo datonan.',
  },
  'AddDevice.EnterPin': {
    en: 'Please enter the PIN of this app to activate the app on your other device.',
    es: 'Introduzca el PIN de esta app para activar la app en su otro dispositivo.',
    nl: 'Voer de pincode van deze app in om de app op je andere apparaat te activeren.',
    pap: 'Por fabor, pone e PIN di e app aki pa aktivá e app riba bo otro aparato.',
  },
  'AddDevice.ScanTitle': { en: 'Scan the QR code', es: 'Escanee el código QR', nl: 'Scan de QR-code', pap: 'Skan e kódigo QR' },
  'AddDevice.ScanExplanation': {
    en: 'Press continue on your new device to generate a QR code. You can then scan the code here or you can manually enter the code.',
    es: 'Pulse continuar en su dispositivo nuevo para generar un código QR. Después puede escanear el código aquí o introducirlo a mano.',
    nl: 'Druk op verder op je nieuwe apparaat om een QR-code te maken. Daarna kun je de code hier scannen of de code handmatig invoeren.',
    pap: 'Primi sigui riba bo aparato nobo pa traha un kódigo QR. Despues bo por skan e kódigo aki òf pone e kódigo na man.',
  },
  'AddDevice.CodeLabel': { en: 'Pairing code', es: 'Código de vinculación', nl: 'Koppelcode', pap: 'Kódigo di konekshon' },
  'AddDevice.Scan': { en: 'Scan the code', es: 'Escanear el código', nl: 'Code scannen', pap: 'Skan e kódigo' },
  'AddDevice.Scanned': {
    en: 'The code has been scanned successfully',
    es: 'El código se ha escaneado correctamente',
    nl: 'De code is gescand',
    pap: 'E kódigo a wòrdu skaniá ku éksito',
  },
  'AddDevice.ContinueOther': {
    en: 'You can now continue the process on your other device.',
    es: 'Ahora puede continuar el proceso en su otro dispositivo.',
    nl: 'Je kunt nu verder op je andere apparaat.',
    pap: 'Awor bo por sigui e proseso riba bo otro aparato.',
  },
});

/** The code field's example, the same in every locale. */
export const CODE_PROMPT = '1234567812345678';
