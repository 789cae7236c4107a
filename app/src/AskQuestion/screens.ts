// The AskQuestion flow's chunk: the question's form and its e-mail check.
import type { RegisteredScreen } from '../platform/runtime/screen';
import { A_AskQuestion } from './A_AskQuestion.tsx';
import { B_CheckEmailQuestion } from './B_CheckEmailQuestion.tsx';

export const screens: RegisteredScreen[] = [A_AskQuestion, B_CheckEmailQuestion];
