/*
 * Declares the Apollo mutation that sets a user's teacher account status by primary key, typed so
 * callers must pass one of two decisions. Hasura answers null when no row has the id.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface UpdateReciterStatusResult {
  update_app_user_by_pk: { id: string } | null;
}

export interface UpdateReciterStatusVariables {
  id: string;
  _set: { teacher_account_status: 'accepted' | 'rejected'; teacher_rejected_reason?: string };
}

/** Decides a reciter's registration; a rejection carries its reason. */
export const UpdateReciterStatus: TypedDocumentNode<
  UpdateReciterStatusResult,
  UpdateReciterStatusVariables
> = gql`
  mutation UpdateReciterStatus($id: String = "", $_set: app_user_set_input = {}) {
    update_app_user_by_pk(pk_columns: { id: $id }, _set: $_set) {
      id
    }
  }
`;
