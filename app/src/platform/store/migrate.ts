// Numbered migrations that only create tables and add columns. The applied ones are recorded; a
// store whose record is not a prefix of the known list was made by another build and is refused.
import { StoreMigrationError } from './errors';
import { addColumnSql, columnOf, createTableSql, q, type ColumnDef, type RowOf, type TableDef } from './schema';
import type { Migration, MigrationStep, SqlRunner } from './types';

export const createTable = (table: TableDef): MigrationStep => ({ kind: 'createTable', table });
export const addColumn = <T extends TableDef>(table: T, column: Exclude<keyof RowOf<T>, T['key']['name']> & string): MigrationStep => ({
  kind: 'addColumn',
  table,
  column,
});

export const MIGRATIONS_TABLE = '_StoreMigrations';

interface PlannedStep {
  table: TableDef;
  /** Columns this step makes sure of, after the key. */
  columns: ColumnDef[];
  create: boolean;
}

/**
 * What each migration does, checked: ids run 1, 2, 3…; a table is created before columns are added
 * to it; a created table holds the declared columns that no later migration adds.
 */
export function planMigrations(migrations: readonly Migration[]): { id: number; name: string; steps: PlannedStep[] }[] {
  const laterAdds = new Map<string, Set<string>>();
  migrations.forEach((m, i) => {
    if (m.id !== i + 1) throw new Error(`Migration ids must run 1, 2, 3…; found ${m.id} at position ${i + 1}`);
  });
  const created = new Set<string>();
  for (const m of migrations) {
    for (const s of m.steps) {
      if (s.kind === 'createTable') created.add(s.table.name);
      else {
        if (!created.has(s.table.name)) throw new Error(`Migration ${m.id} adds to ${s.table.name} before creating it`);
        columnOf(s.table, s.column);
        const adds = laterAdds.get(s.table.name) ?? new Set<string>();
        if (adds.has(s.column)) throw new Error(`${s.table.name}.${s.column} is added twice`);
        laterAdds.set(s.table.name, adds.add(s.column));
      }
    }
  }
  return migrations.map((m) => ({
    id: m.id,
    name: m.name,
    steps: m.steps.map((s) =>
      s.kind === 'createTable'
        ? { table: s.table, columns: s.table.columns.filter((c) => !laterAdds.get(s.table.name)?.has(c.name)), create: true }
        : { table: s.table, columns: [columnOf(s.table, s.column)], create: false },
    ),
  }));
}

/** Every table's columns, in one statement (each statement is a round trip to the store's worker). */
async function existingColumns(db: SqlRunner): Promise<Map<string, Set<string>>> {
  const rows = await db.select(
    `SELECT m."name", p."name" FROM sqlite_master AS m JOIN pragma_table_info(m."name") AS p WHERE m."type" = 'table'`,
  );
  const tables = new Map<string, Set<string>>();
  for (const [table, column] of rows) {
    const name = String(table);
    if (!tables.has(name)) tables.set(name, new Set());
    tables.get(name)!.add(String(column));
  }
  return tables;
}

/** Creates what is missing and adds missing columns one at a time, in declared order; `have` follows. */
async function applyStep(tx: SqlRunner, s: PlannedStep, have: Map<string, Set<string>>): Promise<void> {
  if (s.create && !have.has(s.table.name)) {
    await tx.exec(createTableSql(s.table, s.columns));
    have.set(s.table.name, new Set([s.table.key.name, ...s.columns.map((c) => c.name)]));
    return;
  }
  const columns = have.get(s.table.name) ?? new Set<string>();
  have.set(s.table.name, columns);
  for (const c of s.columns) {
    if (columns.has(c.name)) continue;
    await tx.exec(addColumnSql(s.table, c));
    columns.add(c.name);
  }
}

/**
 * Brings the store up to the known migrations; answers the ids applied now. `upTo` stops after that
 * id, leaving the store as an older build made it (for upgrade tests). Everything pending runs in
 * one transaction (a fresh store pays for one commit, not one per migration): a failure leaves the
 * store as it was, and the next start tries again.
 */
export function migrate(db: SqlRunner, migrations: readonly Migration[], o: { upTo?: number } = {}): Promise<number[]> {
  return db.transaction((tx) => migrateWithin(tx, migrations, o));
}

/** migrate() inside a transaction the caller holds (so more preparation can share its commit). */
export async function migrateWithin(tx: SqlRunner, migrations: readonly Migration[], o: { upTo?: number } = {}): Promise<number[]> {
  const plan = planMigrations(migrations);
  const log = q(MIGRATIONS_TABLE);
  await tx.exec(`CREATE TABLE IF NOT EXISTS ${log} ("Id" INTEGER PRIMARY KEY NOT NULL, "Name" TEXT NOT NULL, "AppliedAt" TEXT NOT NULL)`);
  const applied = (await tx.select(`SELECT "Id" FROM ${log} ORDER BY "Id"`)).map((r) => Number(r[0]));
  const known = plan.map((m) => m.id);
  if (applied.length > known.length || applied.some((id, i) => id !== known[i])) {
    throw new StoreMigrationError(
      `The local database was made by another version of the app (applied migrations ${applied.join(', ')}; this version knows ${known.join(', ')}).`,
    );
  }
  // Read once: the steps keep it up to date, and nobody else writes inside the transaction.
  const have = await existingColumns(tx);
  const done: number[] = [];
  for (const m of plan.slice(applied.length)) {
    if (o.upTo !== undefined && m.id > o.upTo) return done;
    for (const s of m.steps) await applyStep(tx, s, have);
    await tx.run(`INSERT INTO ${log} ("Id", "Name", "AppliedAt") VALUES (?, ?, datetime('now'))`, [m.id, m.name]);
    done.push(m.id);
  }
  verifyTables(
    have,
    plan.flatMap((m) => m.steps.filter((s) => s.create).map((s) => s.table)),
  );
  return done;
}

/** Every declared column must exist: a declaration changed without its migration stops here. */
function verifyTables(all: Map<string, Set<string>>, tables: readonly TableDef[]): void {
  for (const t of tables) {
    const have = all.get(t.name) ?? new Set<string>();
    const missing = [t.key.name, ...t.columns.map((c) => c.name)].filter((n) => !have.has(n));
    if (missing.length) throw new StoreMigrationError(`Table ${t.name} lacks ${missing.join(', ')}: no migration adds them.`);
  }
}
