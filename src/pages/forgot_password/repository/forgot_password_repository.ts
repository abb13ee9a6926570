/*
 * Posts the address and reads the answer into a typed reply. The code in that reply is not checked
 * here, so a caller must do so before it treats the request as successful.
 */
import type { HttpClient } from '../../../platform/http/http_client';
import { Environment } from '../../../utils/environment';
import { ForgotPasswordResponse } from '../model/forgot_password_response';

export class ForgotPasswordRepository {
  constructor(private readonly api: HttpClient) {}

  /** Asks for a reset link; an unknown address fails with `email_unregistered`. */
  async postAuthForgotPassword(email: string): Promise<ForgotPasswordResponse> {
    const reply = await this.api.post(`${Environment.apiBaseUrl}/api/v2/public/auth/forgot-password`, {
      email,
    });
    return ForgotPasswordResponse.fromJson(reply.data);
  }
}
