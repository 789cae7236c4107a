// The self-service identification module's public face (its screens load through ./screens.ts).
export { GetLocalCareProvidersGP, GP_LIST_LIMIT } from './gpSearch';
