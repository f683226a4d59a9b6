import type { Generated } from 'kysely';

export interface TokensTable {
  hash: string;
  user_id: number;
  created_at: string;
  revoked_at: string | null;
}

export interface DB {
  tokens: TokensTable;
}
