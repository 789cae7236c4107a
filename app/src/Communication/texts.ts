// Packaged texts of the information pages. Titles shared with the menus come from the Main module's
// table; the names, addresses and numbers of the insurer have no key and read the same everywhere.
import { defineTexts } from '../platform/runtime/translate';

/**
 * Each key holds one text per locale, and t(ctx, key) looks it up: the complaint page asks for
 * 'd02d4f0d-…' and shows the sentence about filing a complaint. The pages write these keys out
 * literally, so a changed key must change there too. The translation test finds the table through
 * the exported name t and wants a text that isn't blank in every locale; emptying the nl text of
 * that key would be reported as the key followed by (nl). A key also used by another module must
 * carry the same texts there.
 */
export const t = defineTexts({
  '4342bc77-374d-4989-a900-293ecf4842b9': { en: 'Address', es: 'Dirección', nl: 'Adres', pap: 'Adrès' },
  '4a8241ef-7b92-4167-b9e0-ef64c103afd7': { en: 'email address', es: 'correo electrónico', nl: 'e-mailadres', pap: 'adrès di e-mail' },
  'cd6d6f16-71a2-4084-be87-b8a2bdf9c4c3': { en: 'Social media', es: 'Redes sociales', nl: 'Sociale media', pap: 'Medio sosial' },
  '1de7814e-86c7-4537-aca3-c41dbfe31389': {
    en: 'Opening hours',
    es: 'Horario de atención',
    nl: 'Openingstijden',
    pap: 'Orario di atenshon',
  },
  '9f48987c-48bb-4df4-91cd-6870c6037b4e': {
    en: 'Monday to Friday from 07:30 to 16:00. Closed on public holidays and weekends.',
    es: 'De lunes a viernes de 07:30 a 16:00. Cerrado los días festivos y los fines de semana.',
    nl: 'Maandag tot en met vrijdag van 07:30 tot 16:00. Gesloten op feestdagen en in het weekend.',
    pap: 'Djaluna te djabièrnè for di 07:30 te 16:00. Será riba dia di fiesta i fin di siman.',
  },
  '0462d407-ee5a-4308-bd9f-0e45478fad1b': { en: 'Call', es: 'Llamar', nl: 'Bellen', pap: 'Yama' },
  'f91ee839-ab73-4f84-abbe-cc07a81e6f6b': { en: 'email', es: 'Correo', nl: 'E-mail', pap: 'E-mail' },
  'd02d4f0d-9801-4864-a43a-b9cff8158eed': {
    en: 'If you wish to file a complaint, you can click on the link below. There you can follow the steps to submit your complaint.',
    es: 'Si desea presentar una queja, haga clic en el enlace de abajo. Allí puede seguir los pasos para enviar su queja.',
    nl: 'Wil je een klacht indienen, klik dan op de link hieronder. Daar volg je de stappen om je klacht in te dienen.',
    pap: 'Si bo ke entregá un keho, bo por klek riba e link aki bou. Aya bo por sigui e pasonan pa entregá bo keho.',
  },
  'c5156716-7116-407e-b891-1c6d9ebea3bd': {
    en: 'Click here to file a complaint',
    es: 'Haga clic aquí para presentar una queja',
    nl: 'Klik hier om een klacht in te dienen',
    pap: 'Klek aki pa entregá un keho',
  },
  '8f4e08ca-2231-4b93-964f-d2fb5661caf4': {
    en: 'If you wish to share your opinion about a care provider, you can do so by clicking on the link below and filling out a survey about your experience.',
    es: 'Si desea compartir su opinión sobre un proveedor de salud, haga clic en el enlace de abajo y rellene una encuesta sobre su experiencia.',
    nl: 'Wil je je mening over een zorgverlener delen, klik dan op de link hieronder en vul een enquête over je ervaring in.',
    pap: 'Si bo ke kompartí bo opinion tocante un kuidadó, bo por hasi esaki klekando riba e link aki bou i yenando un enkuesta tocante bo eksperensia.',
  },
  '1fe11b11-801e-40c2-95d0-c960a59dedc1': {
    en: 'Click here to access the survey',
    es: 'Haga clic aquí para abrir la encuesta',
    nl: 'Klik hier om naar de enquête te gaan',
    pap: 'Klek aki pa habri e enkuesta',
  },
});
