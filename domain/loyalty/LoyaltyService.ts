/**
 * The client of the loyalty programme's endpoints: the programme for a restaurant, receipt
 * check-in, restaurant redemption codes and code unlocking. It keeps no state and never throws; a
 * success whose body is not what the operation reads becomes a failure without error body.
 */
import { z } from 'zod';
import { analytics as appAnalytics, type Analytics } from '@/core/analytics';
import { apiClient } from '@/core/http/apiClient';
import { isGivenId, type PathValue } from '@/core/http/apiPath';
import type { HttpResult, HttpService } from '@/core/http/httpServiceFactory';
import { MalformedAnswerError } from '@/core/http/MalformedAnswerError';
import type { ApiErrorBody } from '@/core/http/ombrelsApiError';
import { readAnswer } from '@/core/http/readAnswer';
import { isRecord } from '@/core/lang/values';
import type {
  BarcodeCheckInRequest,
  BarcodeCheckInResult,
  Offer,
  RedeemableCategory,
  RedemptionQrCode,
  RedemptionQrCodeRequest,
  UnlockRewardRequest,
  UnlockRewardResult,
} from './loyaltyRecords';
import { ProgramDetailsModel } from './ProgramDetailsModel';

export type LoyaltyServiceResult<TData> = Promise<HttpResult<TData, ApiErrorBody>>;

function asProgramDetails(data: unknown): ProgramDetailsModel {
  if (!isRecord(data)) throw new MalformedAnswerError('the programme answer is no record');
  const { offers, redeemableCategories } = data;
  if (!Array.isArray(offers)) throw new MalformedAnswerError('the programme has no list of offers');
  if (!Array.isArray(redeemableCategories)) {
    throw new MalformedAnswerError('the programme has no list of reward tiers');
  }
  return ProgramDetailsModel.fromApi(
    offers as Offer[],
    redeemableCategories as RedeemableCategory[],
  );
}

// A count of points the screens print: a text, null or a missing field is no answer.
const checkInResultSchema = z.object({ pointsEarned: z.number().finite() });

function asCheckInResult(data: unknown): BarcodeCheckInResult {
  const parsed = checkInResultSchema.safeParse(data);
  if (!parsed.success) throw new MalformedAnswerError('the check-in answer has no points earned');
  return { pointsEarned: parsed.data.pointsEarned };
}

// The reward is redeemed once the backend answers, so an empty code is still its answer: the code
// dialog says that it cannot show it. An expiry that is no text is no expiry.
const redemptionQrCodeSchema = z.object({
  qrCode: z.string(),
  qrCodeExpirationDate: z.string().catch(''),
});

function asRedemptionQrCode(data: unknown): RedemptionQrCode {
  const parsed = redemptionQrCodeSchema.safeParse(data);
  if (!parsed.success) throw new MalformedAnswerError('the redemption answer has no code');
  return parsed.data;
}

function asUnlockRewardResult(data: unknown): UnlockRewardResult {
  if (!isRecord(data) || (data.type !== 'offer' && data.type !== 'points')) {
    throw new MalformedAnswerError('the unlock answer has no known type');
  }
  return data as unknown as UnlockRewardResult;
}

export class LoyaltyService {
  constructor(
    private readonly client: HttpService<ApiErrorBody> = apiClient,
    private readonly analytics: Pick<Analytics, 'scanReceiptSuccess'> = appAnalytics,
  ) {}

  /** The programme, with the offers of the restaurant when one is given. */
  async getProgramDetails(
    locationId?: PathValue | null,
  ): LoyaltyServiceResult<ProgramDetailsModel> {
    const config = isGivenId(locationId) ? { params: { locationId } } : undefined;
    const response = await this.client.get<unknown>('loyalty', config);
    return readAnswer(response, asProgramDetails, { method: 'GET', path: 'loyalty' });
  }

  /** Earns the points of a receipt; a success is reported to analytics. */
  async barcodeCheckIn(request: BarcodeCheckInRequest): LoyaltyServiceResult<BarcodeCheckInResult> {
    const path = 'loyalty/check-in';
    const response = await this.client.post<unknown>(path, request);
    const answer = readAnswer(response, asCheckInResult, { method: 'POST', path });
    if (answer.success) this.analytics.scanReceiptSuccess(answer.data.pointsEarned);
    return answer;
  }

  /** A code to show in the restaurant, which redeems the reward there. */
  async getRedemptionQrCode(
    request: RedemptionQrCodeRequest,
  ): LoyaltyServiceResult<RedemptionQrCode> {
    const path = 'loyalty/check-in-and-redeem-reward';
    const response = await this.client.post<unknown>(path, request);
    return readAnswer(response, asRedemptionQrCode, { method: 'POST', path });
  }

  /** Redeems a typed code, which unlocks an offer or adds points. */
  async unlockReward(request: UnlockRewardRequest): LoyaltyServiceResult<UnlockRewardResult> {
    const path = 'loyalty/unlock-reward';
    const response = await this.client.post<unknown>(path, request);
    return readAnswer(response, asUnlockRewardResult, { method: 'POST', path });
  }
}
