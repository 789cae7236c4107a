// The app's pages in the phone stores, opened by the Update screen.
export const AndroidStoreLink = 'https://play.google.com/store/apps/details?id=com.qor.customerapp';
export const IOSStoreLink = 'https://apps.apple.com/app/qor/id1500000000';
