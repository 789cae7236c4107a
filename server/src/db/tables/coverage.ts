// Back-end tables of the coverage area: the procedure authorizations of the insurer's back office.

export interface AuthorizationsTable {
  id: number | null;
  relation_id: number;
  /** "YYYY-MM-DD": the start of the first period, by whose year the phone asks; the null date when none. */
  first_period_start: string;
  /** An AuthorizationStatus identifier (or another text of the back office). */
  status_id: string;
  description: string;
  /** "YYYY-MM-DDTHH:mm:ss", the insurer's local time. */
  last_changed_at: string;
  /** The procedureAuthorizationType tree as JSON. */
  tree_json: string;
}

export interface CoverageTables {
  authorizations: AuthorizationsTable;
}
