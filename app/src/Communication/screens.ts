// The Communication flow's chunk: contact information, complaint, terms, survey and the app's notices.
import type { RegisteredScreen } from '../platform/runtime/screen';
import { AboutThisApplication } from './AboutThisApplication';
import { ContactInformation } from './ContactInformation';
import { FileAComplaint } from './FileAComplaint';
import { Survey } from './Survey';
import { TermsAndConditions } from './TermsAndConditions';

export const screens: RegisteredScreen[] = [AboutThisApplication, ContactInformation, FileAComplaint, Survey, TermsAndConditions];
