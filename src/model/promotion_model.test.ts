/*
 * Pins down a promotion's round trip and the separate decoding of its `tnc` text. Two failures are
 * kept apart: a `SyntaxError` for text that is not JSON, a `JsonShapeError` for a value of the
 * wrong type.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../utils/json_reader';
import { PromotionModel, tncFromJson } from './promotion_model';

describe('PromotionModel', () => {
  it('writes back its six keys in order', () => {
    const json = {
      image: 'a.jpg',
      url: 'https://x/promo/juni',
      slug: 'juni',
      title: 'Promo Juni',
      period: '1-30 Juni',
      tnc: '{}',
    };
    // `toEqual` ignores key order in objects, so the entries are compared as arrays, where order
    // counts.
    expect(Object.entries(PromotionModel.fromJson(json).toJson())).toEqual(Object.entries(json));
  });

  it('fails on a tnc sent as an object', () => {
    expect(() => PromotionModel.fromJson({ tnc: { id: 'x' } })).toThrow(JsonShapeError);
  });
});

describe('tncFromJson', () => {
  it('decodes the text of a JSON object', () => {
    const tnc = tncFromJson('{"en":"Terms","id":"Syarat"}');
    expect(tnc.toJson()).toEqual({ en: 'Terms', id: 'Syarat' });
  });

  // The list is valid JSON and passes `JSON.parse`; its failure comes from the record reader
  // instead.
  it.each([
    { name: 'plain words', text: 'syarat berlaku', error: SyntaxError },
    { name: 'an empty text', text: '', error: SyntaxError },
    { name: 'a JSON list', text: '[]', error: JsonShapeError },
  ])('fails on $name', ({ text, error }) => {
    expect(() => tncFromJson(text)).toThrow(error);
  });
});
