// The Caregivers module's public face: the flow's error handler, the one address formatter with the
// dial and mail links, the GP post's fixed values and the labelled field (its screens are in
// ./screens, the flow's chunk).
export { caregiversFlowError } from './flow';
export { formatAddress, mailLink, phoneLink, type AddressForm, type AddressParts, type ContactLink } from './address';
export { GpPost } from './fixed';
export { ContactValue, Field } from './Field';
