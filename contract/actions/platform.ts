import { z } from 'zod';
import { defineAction } from '../define';
import { wText } from '../wire';

/** Diagnostic lines of the phone, kept by the back end with their module tag. */
export const WriteServerLog = defineAction('WriteServerLog', {
  path: 'QOR_Customer_App/ActionWriteServerLog',
  access: 'none',
  inputs: {
    Module: z.string().max(60).default('QOR_Customer_App'),
    Level: z.enum(['info', 'warning', 'error']).default('info'),
    Message: z.string().max(2000).default(''),
  },
  outputs: { Logged: wText('') },
});

/** The back end's mode: demo and test servers switch on the phone's device simulator; production never does. */
export const GetDeviceMode = defineAction('GetDeviceMode', {
  path: 'QOR_Customer_App/ActionGetDeviceMode',
  access: 'none',
  outputs: { Mode: z.enum(['demo', 'test', 'production']).default('production') },
});
