// The insurer's fixed contact data and outside pages, the same on every phone. These belong to an
// invented demo insurer; every web address is https, so the app's one outside-page opener takes it.

export const InsurerName = 'QOR Health Insurance (demo)';
export const InsurerStreet = 'Kaya Demostrashon 12';
export const InsurerTown = 'Willemstad';
/** The office's local number: digits only, without the country calling code. */
export const InsurerPhoneNumber = '4341000';
export const InsurerEmail = 'info@qor.example';
export const WebsiteLink = 'https://www.qor.example';
export const ComplaintFormLink = 'https://www.qor.example/complaints';
export const FacebookLink = 'https://www.facebook.com/qor.example';
export const YouTubeLink = 'https://www.youtube.com/@qor.example';
export const TwitterLink = 'https://twitter.com/qor_example';
export const InstagramLink = 'https://www.instagram.com/qor.example';
export const LinkedInLink = 'https://www.linkedin.com/company/qor-example';
/** The insurer's page of insurance packages, linked from the plans screen. */
export const PackagesPageUrl = 'https://www.qor.example/packages';
/** The customer service the returning-customer notice names: the office's mail and number, and its second line. */
export const CustomerServiceEmail = InsurerEmail;
export const CustomerServicePhoneNumbers = [InsurerPhoneNumber, '4341010'] as const;
/** The insurer's public page on who may register (the same page for every language: the Papiamento one). */
export const RegistrationInfoLink = `${WebsiteLink}/pap/registrashon-den-app`;
