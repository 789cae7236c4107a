// Packaged texts of the new phone's side of device pairing.
import { defineTexts } from '../platform/runtime/translate';

/**
 * Keeps the four languages of a text side by side under one key, which the views pass to t
 * together with ctx; a renamed key must be renamed there too. ValidFor and Seconds are two halves
 * of one sentence around a number, as in 'This code is valid for 300 seconds.', so the full stop
 * belongs to Seconds, and neither half holds the number or the blanks beside it. Tests repeat some
 * English texts word for word, such as 'Generate new code' for finding the button and the
 * NotScanned sentence in a Warning, so a new wording has to be changed there as well.
 */
export const t = defineTexts({
  'OnBoardingSecondDevice.Title': { en: 'Getting started', es: 'Primeros pasos', nl: 'Aan de slag', pap: 'Kuminsá' },
  'OnBoardingSecondDevice.OpenOther': {
    en: 'Open the app on your other phone',
    es: 'Abra la app en su otro teléfono',
    nl: 'Open de app op je andere telefoon',
    pap: 'Habri e app riba bo otro telefòn',
  },
  'OnBoardingSecondDevice.Path': {
    en: 'On your other device, go to Menu > Security > Connected devices > Add device and follow the instructions.',
    es: 'En su otro dispositivo, vaya a Menú > Seguridad > Dispositivos conectados > Añadir dispositivo y siga las instrucciones.',
    nl: 'Ga op je andere apparaat naar Menu > Beveiliging > Gekoppelde apparaten > Apparaat toevoegen en volg de instructies.',
    pap: 'Riba bo otro aparato, bai na Menu > Seguridat > Aparatonan konektá > Agregá aparato i sigui e instrukshonnan.',
  },
  'OnBoardingSecondDevice.Continue': { en: 'Continue', es: 'Continuar', nl: 'Doorgaan', pap: 'Sigui' },
  'OnBoardingSecondDevice.ScanThis': {
    en: 'Scan this QR-code',
    es: 'Escanee este código QR',
    nl: 'Scan deze QR-code',
    pap: 'Skan e kódigo QR aki',
  },
  'OnBoardingSecondDevice.ValidFor': {
    en: 'This code is valid for',
    es: 'Este código es válido durante',
    nl: 'Deze code is geldig gedurende',
    pap: 'E kódigo aki ta válido pa',
  },
  'OnBoardingSecondDevice.Seconds': { en: 'seconds.', es: 'segundos.', nl: 'seconden.', pap: 'sekonde.' },
  'OnBoardingSecondDevice.NewCode': {
    en: 'Generate new code',
    es: 'Generar un código nuevo',
    nl: 'Nieuwe code maken',
    pap: 'Traha un kódigo nobo',
  },
  'OnBoardingSecondDevice.QrAlt': {
    en: 'QR code of the pairing code',
    es: 'Código QR del código de vinculación',
    nl: 'QR-code van de koppelcode',
    pap: 'Kódigo QR di e kódigo di konekshon',
  },
  'OnBoardingSecondDevice.NotScanned': {
    en: 'The code has not been successfully scanned by your other device.',
    es: 'Su otro dispositivo no ha escaneado el código correctamente.',
    nl: 'De code is niet goed gescand door je andere apparaat.',
    pap: 'Bo otro aparato no a skan e kódigo ku éksito.',
  },
});
