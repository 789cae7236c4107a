// Keys and English defaults of the rules' messages; the default stands when no table holds the key.
export interface Message {
  key: string;
  english: string;
}

export const messages = {
  relationIdLength: { key: '8c972428-cff4-4ecb-9087-1ac59341d9c5', english: 'The length of the number is not correct' },
  relationIdLeadingZero: { key: '3969acf9-c57c-4b2c-a83e-da3cc6c83fa1', english: "The number can't start with a 0" },
  relationIdLastTwo: { key: '68f84ffa-7106-4b38-ae42-3f6badc9a0c7', english: 'Last two digits must be 00' },
  relationIdDigits: { key: 'Model.ValidateRelationId.DigitsOnly', english: 'The number can only contain digits' },
  birthdateFuture: { key: '47364c7b-70e1-46d5-9473-d3dd6bdb213c', english: 'Birthdate can not be in the future' },
  birthdateUnder18: { key: '25be526e-6ddb-474f-bc92-2ba9d49e50aa', english: 'You must be over 18 to register.' },
  birthdateAdultNeedsVerified: {
    key: '0867015b-b10e-4155-b824-ae5d98da32fb',
    english: 'To be able to add additional adults you need to become a verified user at QOR',
  },
  personalNumber: { key: '3db3d9ff-cd7b-42f8-8dd6-3800870dbca4', english: 'Must have 2 digits' },
  email: { key: 'ea9286b2-21d3-4196-89ee-60375d5cf258', english: 'Your email seems to be invalid' },
  phoneNumber: {
    key: 'f66ca980-7c0c-47ce-9957-aff48e0c1691',
    english: "Number must have between 10 and 12 digits, can't start with a 0 and can't have symbols",
  },
  statusFiled: { key: '3b28bb00-170f-43e9-9f12-0a8f8196f1ff', english: 'Filed' },
  statusApproved: { key: 'b6eab64c-b7c8-4527-8131-aeb07614dc01', english: 'Approved' },
  statusRejected: { key: 'd59a9a33-3deb-44e9-bbd6-103f99ec8d98', english: 'Rejected' },
  statusWithdrawn: { key: '826430b6-72cf-4fd1-9617-5bd18e6629fc', english: 'Withdrawn' },
  statusPending: { key: '9f89423b-ce3a-4630-aa42-d78e9169c8ac', english: 'Pending' },
} satisfies Record<string, Message>;

/** Shown as written, without a key. */
export const NOT_ALLOWED_MESSAGE = 'You are not allowed to use this function.';
