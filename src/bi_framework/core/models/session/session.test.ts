/*
 * Checks how a sign-in answer becomes a session, going through the same lossless parser and object
 * check as other answers. Absent or null keys must give null, while a value of the wrong kind must
 * fail the whole answer, even for a field that is not kept.
 */
import { describe, expect, it } from 'vitest';
import { asJsonObject, parseJsonLossless } from '../json_readers';
import { Session } from './session';

const read = (text: string) => Session.fromJson(asJsonObject(parseJsonLossless(text)));

describe('Session.fromJson', () => {
  it('keeps the fields of a full answer, the entity with its type', () => {
    const session = read(`{
      "sessionToken": "t-1", "siteRole": "TENANT_USER", "userCode": "U0004",
      "userMail": "jorge@zerove.example", "userName": "Jorge", "product": "DO Zerove",
      "subProduct": null, "productVersion": "3.0.2", "tenant": "GASBAJIO", "isDealer": true,
      "entity": { "type": "CLIENT", "relationId": 41, "entityName": "Transportes",
                  "countryISOCode": "MX", "taxType": "RFC", "taxId": "TSA010101AB1" },
      "firebaseToken": "push-1"
    }`);
    // toMatchObject ignores extra properties, so this names just the fields under test; the tax
    // fields are read for their kind and then dropped.
    expect(session).toMatchObject({
      sessionToken: 't-1',
      siteRole: 'TENANT_USER',
      userMail: 'jorge@zerove.example',
      userName: 'Jorge',
      tenant: 'GASBAJIO',
      isDealer: true,
      entity: { type: 'CLIENT', relationId: 41, entityName: 'Transportes', countryISOCode: 'MX' },
      firebaseToken: 'push-1',
    });
  });

  it('gives null for absent and null keys, and for an entity type that names no member', () => {
    // Member names match by exact case: "client" is not CLIENT, so the type becomes null without
    // failing the answer.
    const session = read('{ "tenant": null, "entity": { "type": "client" } }');
    expect(session).toMatchObject({ sessionToken: null, isDealer: null, tenant: null });
    expect(session.entity).toMatchObject({ type: null, relationId: null, entityName: null });
    expect(read('{ "entity": null }').entity).toBeNull();
  });

  // The patterns look for the field's name in the message, except for the entity given as a text,
  // which asJsonObject refuses without knowing the key.
  it.each([
    ['"isDealer" as the text "true"', '{ "isDealer": "true" }', /isDealer/],
    ['a number as token', '{ "sessionToken": 12 }', /sessionToken/],
    ['an entity that is a text', '{ "entity": "CLIENT" }', /JSON object/],
    ['a tax id that is a number', '{ "entity": { "taxId": 7 } }', /taxId/],
    ['a relation id with a fraction', '{ "entity": { "relationId": 4.5 } }', /relationId/],
    ['a product code that is a number', '{ "product": 1 }', /product/],
  ])('fails the answer for %s', (_case, text, message) => {
    expect(() => read(text)).toThrow(message);
  });
});
