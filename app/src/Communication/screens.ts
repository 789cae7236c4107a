// The Communication flow's chunk: contact information, complaint, terms, survey and the app's notices.
import type { RegisteredScreen } from '../platform/runtime/screen';
import { AboutThisApplication } from './AboutThisApplication.tsx';
import { ContactInformation } from './ContactInformation.tsx';
import { FileAComplaint } from './FileAComplaint.tsx';
import { Survey } from './Survey.tsx';
import { TermsAndConditions } from './TermsAndConditions.tsx';

export const screens: RegisteredScreen[] = [AboutThisApplication, ContactInformation, FileAComplaint, Survey, TermsAndConditions];
