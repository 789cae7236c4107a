import { defineAction } from '../define';
import { wEnum, wText } from '../wire';

/** Diagnostic lines of the phone, kept by the back end with their module tag. */
export const WriteServerLog = defineAction('WriteServerLog', {
  path: 'QOR_Customer_App/ActionWriteServerLog',
  access: 'none',
  inputs: {
    Module: wText('QOR_Customer_App', 60),
    Level: wEnum(['info', 'warning', 'error'], 'info'),
    Message: wText('', 2000),
  },
  outputs: { Logged: wText('') },
});

/** The back end's mode: demo and test servers switch on the phone's device simulator; production never does. */
export const GetDeviceMode = defineAction('GetDeviceMode', {
  path: 'QOR_Customer_App/ActionGetDeviceMode',
  access: 'none',
  outputs: { Mode: wEnum(['demo', 'test', 'production'], 'production') },
});
