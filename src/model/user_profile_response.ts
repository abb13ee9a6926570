/*
 * Wraps the customer's profile in the common reply envelope, with one shared envelope object
 * reading the reply and writing it back.
 */
import type { JsonObject } from '../utils/json_reader';
import { MetaModel } from './meta_model';
import { EnvelopeReply, keyRule, ResponseEnvelope } from './response_envelope';
import { UserModel } from './user_model';

/**
 * `data` must be a single record; a list there fails the read. `serverTime` uses the `number`
 * rule, where the address and voucher replies use `int`.
 */
const envelope = new ResponseEnvelope('UserProfileResponse', {
  data: keyRule.record(UserModel.fromJson),
  meta: keyRule.record(MetaModel.fromJson),
  errors: true,
  serverTime: keyRule.number,
});

/** The signed-in customer's profile. */
export class UserProfileResponse extends EnvelopeReply<UserModel, MetaModel> {
  static fromJson(json: unknown): UserProfileResponse {
    return new UserProfileResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}

export type UserProfileResponseFields = Pick<
  UserProfileResponse,
  'code' | 'message' | 'data' | 'meta' | 'errors' | 'serverTime'
>;
