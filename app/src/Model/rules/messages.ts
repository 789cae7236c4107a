// The keys of the rules' messages, by what they say; their texts are in texts.ts.
export const messages = {
  relationIdLength: '8c972428-cff4-4ecb-9087-1ac59341d9c5',
  relationIdLeadingZero: '3969acf9-c57c-4b2c-a83e-da3cc6c83fa1',
  relationIdLastTwo: '68f84ffa-7106-4b38-ae42-3f6badc9a0c7',
  relationIdDigits: 'Model.ValidateRelationId.DigitsOnly',
  birthdateFuture: '47364c7b-70e1-46d5-9473-d3dd6bdb213c',
  birthdateUnder18: '25be526e-6ddb-474f-bc92-2ba9d49e50aa',
  birthdateAdultNeedsVerified: '0867015b-b10e-4155-b824-ae5d98da32fb',
  personalNumber: '3db3d9ff-cd7b-42f8-8dd6-3800870dbca4',
  email: 'ea9286b2-21d3-4196-89ee-60375d5cf258',
  phoneNumber: 'f66ca980-7c0c-47ce-9957-aff48e0c1691',
  statusFiled: '3b28bb00-170f-43e9-9f12-0a8f8196f1ff',
  statusApproved: 'b6eab64c-b7c8-4527-8131-aeb07614dc01',
  statusRejected: 'd59a9a33-3deb-44e9-bbd6-103f99ec8d98',
  statusWithdrawn: '826430b6-72cf-4fd1-9617-5bd18e6629fc',
  statusPending: '9f89423b-ce3a-4630-aa42-d78e9169c8ac',
} as const;

/** Shown as written, without a key. */
export const NOT_ALLOWED_MESSAGE = 'You are not allowed to use this function.';
