/*
 * Checks the reading and writing of `GasStation`: the order of the written keys, the shortened
 * references, the handling of absent or unknown values, and the refusal of values of the wrong
 * kind. Each case starts from JSON text, passed through `read`, so the parser's view of numbers is
 * tested along with the record.
 */
import { describe, expect, it } from 'vitest';
import { asJsonObject, parseJsonLossless } from '../../bi_framework/core';
import { GasStation } from './gas_station';

const read = (text: string) => GasStation.fromJson(asJsonObject(parseJsonLossless(text)));

/**
 * The keys stand in the reverse of the written order, so a `toJson` that merely echoed the input
 * order would fail. The text also holds `processIndex`, which is not written back, and a source
 * with more than an id and a label.
 */
const full = `{
  "processIndex": 4, "longitude": -100.3161, "latitude": 25.6866,
  "fieldLMX": "MTY", "marketPlaceLMX": "Monterrey", "regionLMX": "Nuevo León",
  "companyLMX": "PN", "brandLMX": "Zerove", "abbrevLMX": "MTY-01", "descriptionLMX": "Monterrey 01",
  "source": {"id": 7, "label": "ERP", "abbrev": "E", "properties": {"kind": "erp"}},
  "movementsSource": {"id": 8, "label": "Controlador"},
  "state": "ACTIVE", "city": "Monterrey", "delegation": "Centro", "colony": "Obispado",
  "registerNumber": "PL/1234/EXP/ES/2015", "brand": "ZRV", "type": "URBANA", "format": "FULL",
  "corporative": "Petroservicios", "businessGroup": "Zona Norte", "externalCode": "E-1",
  "field": "F1", "region": "Noreste", "marketPlace": "MTY", "company": "Petronorte",
  "abbrev": "MTY-01", "description": "Estación Monterrey 01", "code": 1001, "id": 12.0
}`;

describe('GasStation', () => {
  it('writes its 30 keys in order, the references by id and label', () => {
    const json = read(full).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'code',
      'description',
      'abbrev',
      'company',
      'marketPlace',
      'region',
      'field',
      'externalCode',
      'businessGroup',
      'corporative',
      'format',
      'type',
      'brand',
      'registerNumber',
      'colony',
      'delegation',
      'city',
      'state',
      'movementsSource',
      'source',
      'descriptionLMX',
      'abbrevLMX',
      'brandLMX',
      'companyLMX',
      'regionLMX',
      'marketPlaceLMX',
      'fieldLMX',
      'latitude',
      'longitude',
    ]);
    // The id arrives as 12.0 and is accepted as the integer 12, whereas a "code" of 12.5 is
    // refused below.
    expect(json).toMatchObject({
      id: 12,
      code: 1001,
      description: 'Estación Monterrey 01',
      state: 'ACTIVE',
      movementsSource: { id: 8, label: 'Controlador' },
      source: { id: 7, label: 'ERP' },
      regionLMX: 'Nuevo León',
      latitude: 25.6866,
      longitude: -100.3161,
    });
    // `toMatchObject` tolerates extra keys, so this separate check is what proves that `abbrev`
    // and `properties` are dropped.
    expect(Object.keys(json.source ?? {})).toEqual(['id', 'label']);
  });

  it.each([
    ['a state that names no member', '{"state": "CLOSED"}'],
    ['no state at all', '{"code": 3}'],
  ])('holds no state for %s and writes "null"', (_name, text) => {
    // An unknown state does not fail the reading, unlike a value of the wrong kind: 'CLOSED' ends
    // as null, just like an absent key.
    const station = read(text);
    expect(station.state).toBeNull();
    expect(station.toJson().state).toBe('null');
  });

  it('gives null for absent keys, references included', () => {
    const json = read('{}').toJson();
    // Of the 30 values 29 are null and filtered out; the one left is the text that stands for a
    // missing state.
    expect(Object.values(json).filter((value) => value !== null)).toEqual(['null']);
  });

  it.each([
    ['"code" as the text "12"', '{"code": "12"}'],
    ['"code" as a real number', '{"code": 12.5}'],
    ['a text field as a number', '{"city": 5}'],
    ['"source" as a text', '{"source": "ERP"}'],
    ['an entity id as a text', '{"source": {"id": "7"}}'],
    ['"latitude" as a text', '{"latitude": "25.6"}'],
    ['"processIndex" as a text', '{"processIndex": "4"}'],
  ])('cannot be read with %s', (_name, text) => {
    // The `processIndex` row shows that a key the record does not write is still checked.
    expect(() => read(text)).toThrow(TypeError);
  });
});
