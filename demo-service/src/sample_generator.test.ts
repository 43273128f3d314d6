/*
 * Builds real in-memory databases from the loaded settings and checks the stored rows through SQL,
 * so a failure in any filling step shows up here. Each call of the helper makes a database of its
 * own, hands it to a synchronous callback and closes it afterwards. The callbacks therefore return
 * plain rows or values, which outlive the database.
 */
import { describe, expect, it } from 'vitest';
import type { Database } from './database';
import { fillTankDaysOnce } from './sample_dispatches';
import { generateSampleDatabase } from './sample_generator';
import { sampleTables } from './sample_schema';
import { loadSettings, type ServiceSettings } from './settings';

const settings = loadSettings();

async function withDatabase<T>(read: (db: Database) => T, from: ServiceSettings = settings) {
  const db = await generateSampleDatabase(from);
  try {
    return read(db);
  } finally {
    db.close();
  }
}

/** Every table, those filled on first use included. */
function dump(db: Database) {
  // The generator's dispatch step fills only the hour and quantity profiles, so the tank stock has
  // to be requested before the tables are read.
  fillTankDaysOnce(db);
  return sampleTables.map((table) => db.selectObjects(`SELECT * FROM ${table.name} ORDER BY 1`));
}

describe('sample generator', () => {
  // Two whole databases, made and read: seconds on a busy machine.
  it('gives the same data at every start', { timeout: 30_000 }, async () => {
    const first = await withDatabase(dump);
    const second = await withDatabase(dump);
    // Two empty databases would also be equal, so each table must first prove that it holds rows.
    expect(first.every((rows) => rows.length > 0)).toBe(true);
    expect(second).toEqual(first);
  });

  it('places every station in Mexico, in a zone and under a brand of its tenant', async () => {
    // The group join also compares the tenant, so a station placed in another tenant's zone comes
    // back as an orphan too.
    const orphans = await withDatabase((db) =>
      db.selectObjects(
        `SELECT s.id FROM gas_station s
         LEFT JOIN gas_station_group g ON g.id = s.group_id AND g.tenant = s.tenant
         LEFT JOIN brand b ON b.code = s.brand
         WHERE g.id IS NULL OR b.code IS NULL
            OR s.latitude NOT BETWEEN 14.5 AND 32.7 OR s.longitude NOT BETWEEN -118.4 AND -86.7`,
      ),
    );
    expect(orphans).toEqual([]);
  });

  it('holds the fuels by their generic codes and every user of the settings', async () => {
    const { fuels, logins } = await withDatabase((db) => ({
      fuels: db.selectValues('SELECT generic_code FROM product WHERE is_fuel = 1 ORDER BY id'),
      logins: db.selectValues('SELECT login FROM app_user ORDER BY id'),
    }));
    expect(fuels).toEqual(['AO', 'BO', 'D']);
    expect(logins).toEqual(settings.users.map((user) => user.login));
  });

  it('refuses a user of a tenant that it does not generate', async () => {
    const [first] = settings.users;
    if (first === undefined) throw new Error('the settings need users');
    // Only the tenant differs from a valid user, so the rejection can be put down to it.
    const stray = { ...settings, users: [{ ...first, tenant: 'NO_SUCH_TENANT' }] };
    await expect(generateSampleDatabase(stray)).rejects.toThrow(/unknown tenant/);
  });
});
