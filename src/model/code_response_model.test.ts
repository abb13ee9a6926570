/*
 * Checks a reply that carries a second code inside `data`: reading it, writing it back, and
 * failing on a wrong shape.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../utils/json_reader';
import { CodeResponseModel } from './code_response_model';

describe('CodeResponseModel', () => {
  it('reads the business code nested in data', () => {
    const reply = CodeResponseModel.fromJson({
      code: 'success',
      message: 'OK',
      data: { code: 'changes_in_cart', message: 'Keranjang berubah' },
    });
    expect(reply.businessCode).toBe('changes_in_cart');
    expect(reply.toJson()).toEqual({
      code: 'success',
      message: 'OK',
      data: { code: 'changes_in_cart', message: 'Keranjang berubah' },
    });
  });

  // The three shapes must look alike to callers, since `businessCode` falls back to "" whether
  // `data` or only its `code` is missing.
  it.each([
    { name: 'no data', json: { code: 'success' } },
    { name: 'data null', json: { code: 'success', data: null } },
    { name: 'data without code', json: { code: 'success', data: {} } },
  ])('gives an empty business code for $name', ({ json }) => {
    expect(CodeResponseModel.fromJson(json).businessCode).toBe('');
  });

  // Compares the key list because `toEqual` would also accept a `data` key holding undefined.
  // `message` is listed although the input has none.
  it('leaves data out of toJson when absent', () => {
    expect(Object.keys(CodeResponseModel.fromJson({ code: 'success' }).toJson())).toEqual([
      'code',
      'message',
    ]);
  });

  it.each([
    { name: 'data as a text', json: { data: 'changes_in_cart' } },
    { name: 'a numeric inner code', json: { data: { code: 1 } } },
  ])('fails on $name', ({ json }) => {
    expect(() => CodeResponseModel.fromJson(json)).toThrow(JsonShapeError);
  });
});
