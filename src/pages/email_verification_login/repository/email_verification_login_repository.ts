import type { HttpClient } from '../../../platform/http/http_client';
import { Environment } from '../../../utils/environment';
import {
  TokenSendVerificationEmailResponse,
  TokenVerificationStatusResponse,
} from '../model/token_verification_status_response';

export class EmailVerificationLoginRepository {
  constructor(private readonly api: HttpClient) {}

  /** Asks for a verification link to `email`; the reply is not inspected. */
  async postTokenSendVerificationEmail(email: string): Promise<TokenSendVerificationEmailResponse> {
    const reply = await this.api.post(
      `${Environment.apiBaseUrl}/api/v2/public/token/send-verification-email`,
      { email },
    );
    return TokenSendVerificationEmailResponse.fromJson(reply.data);
  }

  /** How many links went out today and how long the customer must wait for the next. */
  async getTokenVerificationStatus(email: string): Promise<TokenVerificationStatusResponse> {
    const reply = await this.api.get(`${Environment.apiBaseUrl}/api/v2/public/token/verification-status`, {
      params: { email },
    });
    return TokenVerificationStatusResponse.fromJson(reply.data);
  }
}
