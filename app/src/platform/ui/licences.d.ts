// The notices of the outside packages the bundle ships (scripts/licences.ts).
declare module 'virtual:qor-licences' {
  const licences: readonly { name: string; version: string; licence: string; text: string }[];
  export default licences;
}
