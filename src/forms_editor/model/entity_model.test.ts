/*
 * Checks how entity references and labels are read from JSON text, and how references are
 * compared, ordered and written back. The inputs pass through the app's own lossless parser rather
 * than object literals, so number handling is tested as it happens with real answers.
 */
import { describe, expect, it } from 'vitest';
import { asJsonObject, parseJsonLossless } from '../../bi_framework/core';
import { EntityLabel } from './entity_label';
import { EntityModel } from './entity_model';

const json = (text: string) => asJsonObject(parseJsonLossless(text));
const model = (text: string) => EntityModel.fromJson(json(text));

describe('EntityModel', () => {
  it('reads its four keys and writes back only the id and the label', () => {
    const source = model('{"id": 7, "label": "ERP", "abbrev": "E", "properties": {"n": 1}}');
    expect([source.id, source.label, source.abbrev, Object.keys(source.properties ?? {})]).toEqual([
      7,
      'ERP',
      'E',
      ['n'],
    ]);
    expect(source.toJson()).toEqual({ id: 7, label: 'ERP' });
    expect(model('{}').toJson()).toEqual({ id: null, label: null });
  });

  // A value of the wrong kind must throw rather than be converted: neither the text "7" nor the
  // real 7.5 is accepted as an id.
  it.each([
    ['an id as a text', '{"id": "7"}'],
    ['a real id', '{"id": 7.5}'],
    ['a label as a number', '{"label": 3}'],
    ['properties as a list', '{"properties": []}'],
  ])('fails on %s', (_name, text) => {
    expect(() => model(text)).toThrow(TypeError);
  });

  // Equality and hash rest on the id alone, so 7 with "ERP" equals 7 with "Controlador", while 8
  // with "ERP" does not.
  it('is equal to a model of the same id, and hashes alike, whatever the labels', () => {
    const a = model('{"id": 7, "label": "ERP"}');
    const b = model('{"id": 7, "label": "Controlador"}');
    expect([a.equals(b), a.hashCode === b.hashCode]).toEqual([true, true]);
    expect(a.equals(model('{"id": 8, "label": "ERP"}'))).toBe(false);
    // A plain object with the same id is not equal, since equals also demands an EntityModel
    // instance.
    expect(a.equals({ id: 7 })).toBe(false);
  });

  it('orders by label, a model without label first', () => {
    const none = model('{"id": 1}');
    const erp = model('{"id": 2, "label": "ERP"}');
    const controller = model('{"id": 3, "label": "Controlador"}');
    expect([none.compareTo(erp), erp.compareTo(none), erp.compareTo(null)]).toEqual([-1, 1, 1]);
    expect([controller.compareTo(erp), erp.compareTo(controller), erp.compareTo(erp)]).toEqual([
      -1, 1, 0,
    ]);
    // The missing label puts id 1 first; then "Controlador" sorts before "ERP", which gives 1, 3,
    // 2.
    expect([erp, none, controller].sort((x, y) => x.compareTo(y)).map((m) => m.id)).toEqual([
      1, 3, 2,
    ]);
  });
});

describe('EntityLabel', () => {
  it.each([
    ['without additional properties', '{"label": "FULL"}', {}],
    ['with null additional properties', '{"label": "FULL", "additionalProperties": null}', {}],
    ['with texts', '{"label": "FULL", "additionalProperties": {"a": "1"}}', { a: '1' }],
  ])('reads a label %s', (_name, text, expected) => {
    const label = EntityLabel.fromJson(json(text));
    expect([label.label, label.additionalProperties]).toEqual(['FULL', expected]);
  });

  // Neither text has a label, and a missing label is accepted as null, so the error can only come
  // from the additional properties.
  it.each([
    ['a number among the texts', '{"additionalProperties": {"a": 1}}'],
    ['a list', '{"additionalProperties": ["a"]}'],
  ])('fails on additional properties with %s', (_name, text) => {
    expect(() => EntityLabel.fromJson(json(text))).toThrow(TypeError);
  });
});
