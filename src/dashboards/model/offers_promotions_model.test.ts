/*
 * Checks how one news item is read from JSON text. Each case runs the lossless parser and then
 * `fromJson`, so both are tested together on kept fields, absent keys and values of a wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { asJsonObject, parseJsonLossless } from '../../bi_framework/core';
import { OffersPromotionsModel } from './offers_promotions_model';

const read = (text: string) =>
  OffersPromotionsModel.fromJson(asJsonObject(parseJsonLossless(text)));

describe('OffersPromotionsModel.fromJson', () => {
  it('keeps the texts, the creation time and the classification, and starts not new', () => {
    // The id is 2^53 + 1, which a double cannot hold exactly.
    const offer = read(`{
      "id": 9007199254740993, "title": "Diésel", "tooltip": "Hasta el domingo",
      "imageURL": "https://img.example/1.png", "informationURL": "https://info.example/1",
      "from": "2024-03-01", "to": "2024-03-31", "order": 2, "services": ["MOBILE"],
      "created": "2024-03-01T09:30:00Z", "classification": "OFERTA"
    }`);
    expect(offer).toMatchObject({
      title: 'Diésel',
      tooltip: 'Hasta el domingo',
      imageURL: 'https://img.example/1.png',
      informationURL: 'https://info.example/1',
      classification: 'OFERTA',
      isNew: false,
    });
    // Compared in UTC, so the result does not depend on the time zone of the machine.
    expect(offer.created?.toISOString()).toBe('2024-03-01T09:30:00.000Z');
  });

  it('gives null for absent and null keys', () => {
    // Only the title is an explicit null; the other five keys are absent.
    expect(read('{"title": null}')).toMatchObject({
      title: null,
      tooltip: null,
      imageURL: null,
      informationURL: null,
      created: null,
      classification: null,
    });
  });

  it.each([
    ['a title that is no text', '{"title": 5}'],
    ['a creation time that is no date', '{"created": "ayer"}'],
  ])('fails on %s', (_, text) => {
    expect(() => read(text)).toThrow();
  });
});
