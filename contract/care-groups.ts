// The care groups (specialities) of the specialist search: the back end files its specialists under
// each group's code, and the phone translates the group's name by its UUID. One table for both ends.

export interface CareGroup {
  /**
   * Key of the name's translation on the phone, so it has to stay the same when the wording of a
   * name changes. No two rows share one; a new row needs its own, as a copied one would give two
   * groups the same translated name.
   */
  uuid: string;
  /** Classification code of 1 to 5 digits. */
  code: number;
  /**
   * The rows of CARE_GROUPS stand in alphabetical order of this text. It is no key: codes 3 and 30
   * both read 'Medical specialists', so a lookup by this name cannot tell them apart. Look a group
   * up by its UUID or its code.
   */
  en: string;
  /**
   * Here codes 3 and 30 do differ: 'Médicos especialistas' against 'Especialistas médicos'.
   * Accents are part of the text, so an exact comparison with an unaccented spelling fails.
   */
  es: string;
  /**
   * The table order does not hold for this text: 'Maag-, darm- en leverziekten' stands before
   * 'Algemene chirurgie'. A list shown by these names needs a sort of its own.
   */
  nl: string;
  /**
   * Required like the other three texts, so a row that leaves it out does not compile.
   */
  pap: string;
}

/**
 * Builds a row from positional arguments to keep the table compact. The four names are all plain
 * strings, so the compiler cannot notice two of them swapped: the order is English, Spanish,
 * Dutch, Papiamentu. A missing argument or a code given as text is still a compile error.
 */
const g = (uuid: string, code: number, en: string, es: string, nl: string, pap: string): CareGroup => ({ uuid, code, en, es, nl, pap });

/**
 * The codes are distinct, and so are the texts adjustedClassification makes of them: 4 gives '04',
 * 301 gives '03010', 1212 gives '01212' and 12345 gives '012345'. A new code has to keep both
 * distinct. A 3-digit code gains a trailing zero, so 301 and 3010 would both give '03010' and
 * their specialists would be filed together. The readonly type only stops adding or replacing rows
 * at compile time; the row objects are shared by every importer and should not be changed.
 */
export const CARE_GROUPS: readonly CareGroup[] = [
  g(
    '2797e721-c632-419e-b98a-e03d1d1afd5c',
    4,
    'Addiction treatment',
    'Tratamiento de adicciones',
    'Verslavingszorg',
    'Tratamentu di adikshon',
  ),
  g('f1dcf3cc-82e4-47fe-b8b5-2ec1a25d6fde', 7, 'Allergology', 'Alergología', 'Allergologie', 'Alergologia'),
  g('1720e624-77f1-440f-90b4-2cf1d0e55364', 10, 'Anesthesiology', 'Anestesiología', 'Anesthesiologie', 'Anestesiologia'),
  g('2b01c972-7527-40bf-96a9-ebba178df714', 301, 'Cardiology', 'Cardiología', 'Cardiologie', 'Kardiologia'),
  g(
    '12b92f89-3cda-4de1-97cc-7549047a4361',
    302,
    'Cardiopulmonary surgery',
    'Cirugía cardiopulmonar',
    'Cardio-thoracale chirurgie',
    'Sirugia kardiopulmonar',
  ),
  g('7ab536a6-eced-4968-b97c-a1887861c68f', 1212, 'Child psychiatry', 'Psiquiatría infantil', 'Kinderpsychiatrie', 'Siquiatria pa mucha'),
  g('d44161bb-ab9d-44d5-93b7-38ffe742c553', 1300, 'Clinical chemistry', 'Química clínica', 'Klinische chemie', 'Kímika klíniko'),
  g(
    '148b76de-295d-42e0-8f9b-0c5b0c5167c4',
    1301,
    'Clinical microbiology (bacteriology)',
    'Microbiología clínica (bacteriología)',
    'Medische microbiologie (bacteriologie)',
    'Mikrobiologia klíniko (bakteriologia)',
  ),
  g(
    '1a159b19-7375-4556-8d60-31aa4954e51a',
    329,
    'Clinical neurophysiology',
    'Neurofisiología clínica',
    'Klinische neurofysiologie',
    'Neurofisiologia klíniko',
  ),
  g('e38cab88-bf0f-4720-83ba-48d165d37574', 310, 'Dermatology', 'Dermatología', 'Dermatologie', 'Dermatologia'),
  g(
    '948b90a0-8ba1-4f80-8270-0ec0327a09dd',
    362,
    'Diagnostic radiology',
    'Radiología diagnóstica',
    'Diagnostische radiologie',
    'Radiologia diagnóstiko',
  ),
  g(
    '5066a730-9a06-4635-83c6-983c09f6413b',
    305,
    'Ear Nose and Throat (ENT)',
    'Otorrinolaringología',
    'Keel-, neus- en oorheelkunde (KNO)',
    'Orea, nanishi i garganta',
  ),
  g(
    '0b31c9d6-7001-4c9f-9bdb-85f0c46dcdf7',
    318,
    'Gastronenterology',
    'Gastroenterología',
    'Maag-, darm- en leverziekten',
    'Gastroenterologia',
  ),
  g('2e805122-f2ac-4277-9be3-d9ab72c27eab', 303, 'General surgery', 'Cirugía general', 'Algemene chirurgie', 'Sirugia general'),
  g('0371e0e0-fd0f-45d2-9336-6a25d61d056a', 335, 'Geriatric health care', 'Geriatría', 'Ouderengeneeskunde', 'Kuido geriátriko'),
  g('ba3ec02c-926a-48df-8522-7a733420e5bb', 307, 'Gynecology', 'Ginecología', 'Gynaecologie', 'Ginekologia'),
  g('b876e19b-dc79-45dc-839b-7295da6315bc', 39, 'Intensive care', 'Cuidados intensivos', 'Intensive zorg', 'Kuido intensivo'),
  g('e8ea25d9-ae31-48fb-b7ae-bd758cc75b5f', 313, 'Internal medicine', 'Medicina interna', 'Interne geneeskunde', 'Medisina interno'),
  g(
    'a06019e8-2cdd-45f5-a322-1f74ad8f5f8b',
    3,
    'Medical specialists',
    'Médicos especialistas',
    'Medisch specialisten',
    'Spesialista médiko',
  ),
  g(
    'f56adb52-9e5c-4651-9575-2a0754b7a323',
    30,
    'Medical specialists',
    'Especialistas médicos',
    'Medische specialisten',
    'Dokter spesialista',
  ),
  g('41ee5da0-4c7b-4bb7-8479-9543d0353e38', 324, 'Nephrology', 'Nefrología', 'Nefrologie', 'Nefrologia'),
  g('379d571f-2ad4-4d4a-8b21-8c4d9ffbab39', 330, 'Neurology', 'Neurología', 'Neurologie', 'Neurologia'),
  g('bf98c661-f655-4923-9e64-d50eb2aacd4f', 12345, 'Neuropsychiatry', 'Neuropsiquiatría', 'Neuropsychiatrie', 'Neurosikiatria'),
  g('df2ef90a-8d05-4c2f-9e13-7395666ece26', 306, 'Neurosurgery', 'Neurocirugía', 'Neurochirurgie', 'Neurosirugia'),
  g('0d1817c7-4130-4a0e-a7f2-0c4c8326e74e', 389, 'Nuclear medicine', 'Medicina nuclear', 'Nucleaire geneeskunde', 'Medisina nuklear'),
  g('b10504b8-3c53-4cee-8f8d-491d08faae38', 2020, 'Oncology', 'Oncología', 'Oncologie', 'Onkologia'),
  g('045d8b9f-bac8-4da3-983c-719509ed1db9', 304, 'Ophtalmology', 'Oftalmología', 'Oogheelkunde', 'Oftalmologia'),
  g('7fa37b83-85e9-48db-b301-dc1ff7e8b093', 308, 'Orthopedics', 'Ortopedia', 'Orthopedie', 'Ortopedia'),
  g('b9004ecc-fe15-40f8-9d01-c300b093d5a8', 327, 'Pathology', 'Patología', 'Pathologie', 'Patologia'),
  g('3844b800-7f17-42bc-a396-fe31f2787107', 316, 'Pediatrics', 'Pediatría', 'Kindergeneeskunde', 'Pediatria'),
  g('8bde53ce-19c6-437f-972b-53a61bc90e61', 309, 'Plastic surgery', 'Cirugía plástica', 'Plastische chirurgie', 'Sirugia plástiko'),
  g('6dc51090-a602-4334-9e1c-16ad7c13afbf', 320, 'Psychiatry', 'Psiquiatría', 'Psychiatrie', 'Sikiatria'),
  g('111b52a6-3473-443b-a779-79fa4fec534c', 9400, 'Psychology', 'Psicología', 'Psychologie', 'Sikologia'),
  g('934cac88-9017-4f48-954d-59cfb44c0f77', 322, 'Pulmonology', 'Neumología', 'Longziekten', 'Pulmonologia'),
  g('0271e41f-30ba-4969-b17d-254bfb5423ef', 3600, 'Radiology', 'Radiología', 'Radiologie', 'Radiologia'),
  g('c30b0251-b5fb-4f12-994a-0c236bd32bf7', 361, 'Radiotherapy', 'Radioterapia', 'Radiotherapie', 'Radioterapia'),
  g('c6e2b4fc-2045-482b-8c66-34e4cf7fddd3', 328, 'Rehabilitation', 'Rehabilitación', 'Revalidatie', 'Rehabilitashon'),
  g('79762b71-67e9-4ac4-9f60-b343e9ce3b3d', 326, 'Rheumatology', 'Reumatología', 'Reumatologie', 'Reumatologia'),
  g('dcb49716-25c8-4c2a-b969-88f68ff62c1e', 90001, 'Speech therapy', 'Logopedia', 'Logopedie', 'Terapia di abla'),
  g('8f05bd4f-7680-4b84-8784-330a9197f443', 311, 'Urology', 'Urología', 'Urologie', 'Urologia'),
];
