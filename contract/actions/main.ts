import { defineAction } from '../define';
import { familySyncInputs, familySyncOutputs } from './family';
import { wLong, wText } from '../wire';

// Server actions of the card, accounts and menu screens.

const M = 'QOR_Customer_App/Main';

/**
 * Drops a family member from the set the session's primary relation holds on its phones, and answers
 * the relation and photo deltas of the phone's state afterwards (the dropped relation among the deletes).
 */
export const ActionRemoveRelationAuthorization = defineAction('ActionRemoveRelationAuthorization', {
  path: `${M}/RelationList/ActionRemoveRelationAuthorization`,
  inputs: {
    AuthorizedRelationId: wLong(),
    RelationIdPrimary: wLong(),
    Locale: wText(),
    ...familySyncInputs,
  },
  outputs: familySyncOutputs,
});

/** Test environments only: removes this phone's registration, so the phone can start afresh. */
export const ActionTestRemoveDeviceRelation = defineAction('ActionTestRemoveDeviceRelation', {
  path: `${M}/Menu/ActionTestRemoveDeviceRelation`,
  access: 'test',
  inputs: { RelationId: wLong(), UUID: wText() },
});
