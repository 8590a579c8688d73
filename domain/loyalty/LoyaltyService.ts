/**
 * The client of the loyalty programme's endpoints: the programme for a restaurant, receipt
 * check-in, restaurant redemption codes and code unlocking. It keeps no state and never throws; a
 * success whose body does not fit its schema becomes the unreadable-answer failure.
 */
import { analytics as appAnalytics, type Analytics } from '@/core/analytics';
import { apiClient } from '@/core/http/apiClient';
import { isGivenId, type PathValue } from '@/core/http/apiPath';
import type { HttpResult, HttpService } from '@/core/http/httpServiceFactory';
import type { ApiErrorBody } from '@/core/http/ombrelsApiError';
import { readAnswer } from '@/core/http/readAnswer';
import {
  apiProgramDetailsSchema,
  barcodeCheckInResultSchema,
  redemptionQrCodeSchema,
  unlockRewardResultSchema,
  type BarcodeCheckInRequest,
  type BarcodeCheckInResult,
  type Offer,
  type RedeemableCategory,
  type RedemptionQrCode,
  type RedemptionQrCodeRequest,
  type UnlockRewardRequest,
  type UnlockRewardResult,
} from './loyaltyRecords';
import { ProgramDetailsModel } from './ProgramDetailsModel';

export type LoyaltyServiceResult<TData> = Promise<HttpResult<TData, ApiErrorBody>>;

function asProgramDetails(data: unknown): ProgramDetailsModel {
  const { offers, redeemableCategories } = apiProgramDetailsSchema.parse(data);
  // The schemas check the fields the model computes with; the records keep the others as sent.
  return ProgramDetailsModel.fromApi(
    offers as unknown as Offer[],
    redeemableCategories as unknown as RedeemableCategory[],
  );
}

const asCheckInResult = (data: unknown): BarcodeCheckInResult =>
  barcodeCheckInResultSchema.parse(data);

const asRedemptionQrCode = (data: unknown): RedemptionQrCode => redemptionQrCodeSchema.parse(data);

const asUnlockRewardResult = (data: unknown): UnlockRewardResult =>
  unlockRewardResultSchema.parse(data);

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
