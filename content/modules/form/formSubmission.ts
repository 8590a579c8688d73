/**
 * What a content form sends: the payload built from the form's values, and the one service that
 * posts it to "forms/submissions". A success's body is not read: any 2xx answer is a success.
 */
import { apiClient } from '@/core/http/apiClient';
import type { ApiResponse } from '@/core/http/ApiResponse';
import type { HttpService } from '@/core/http/httpServiceFactory';
import type { ApiErrorBody } from '@/core/http/ombrelsApiError';
import {
  cordialOptInKeyPrefix,
  FormFieldType,
  isFormField,
  optInKeyOf,
  type FormModuleRecord,
} from './formRecords';
import { readNumber, type FormValue, type FormValues } from './formValidation';

export type FormSubmissionValue = string | number | boolean | string[];

export interface FormSubmissionField {
  name: string;
  type: string;
  value: FormSubmissionValue;
}

export interface FormSubmissionOptIn {
  channel: string;
  listName: string;
  optedIn: boolean;
}

export interface FormSubmissionPayload {
  campaignId: string | null;
  fields: FormSubmissionField[];
  /** Absent when the module has no opt-in list; empty when its list is. */
  cordialOptIns?: FormSubmissionOptIn[];
  /** Sent only by web clients of the endpoint; this app has none to send. */
  reCaptchaToken?: string;
}

export const FormModuleStatus = { Idle: 'idle', Loading: 'loading' } as const;
export type FormModuleStatus = (typeof FormModuleStatus)[keyof typeof FormModuleStatus];

function submittedValue(type: string, value: FormValue | undefined): FormSubmissionValue {
  if (value === undefined) return '';
  switch (type) {
    case FormFieldType.Number: {
      if (typeof value !== 'string' || value.trim() === '') return '';
      return readNumber(value) ?? value;
    }
    case FormFieldType.Hidden:
      if (value === 'true') return true;
      if (value === 'false') return false;
      return value;
    default:
      return value;
  }
}

export function buildSubmissionPayload(
  module: Pick<FormModuleRecord, 'rows' | 'campaignId' | 'cordialOptIns'>,
  values: FormValues,
): FormSubmissionPayload {
  const typesByName = new Map<string, string>();
  for (const row of module.rows) if (isFormField(row)) typesByName.set(row.name, row.type);

  const fields: FormSubmissionField[] = [];
  for (const [key, value] of Object.entries(values)) {
    if (key.startsWith(cordialOptInKeyPrefix)) continue;
    const name = key.endsWith('[]') ? key.slice(0, -2) : key;
    const type = typesByName.get(name);
    if (type === undefined) continue;
    fields.push({ name, type, value: submittedValue(type, value) });
  }

  const payload: FormSubmissionPayload = { campaignId: module.campaignId, fields };
  if (module.cordialOptIns) {
    payload.cordialOptIns = module.cordialOptIns.map((optIn) => ({
      channel: optIn.channel,
      listName: optIn.listName,
      optedIn: values[optInKeyOf(optIn)] === true,
    }));
  }
  return payload;
}

export const formSubmissionsPath = 'forms/submissions';

export class FormSubmissionService {
  constructor(private readonly client: HttpService<ApiErrorBody> = apiClient) {}

  submit(payload: FormSubmissionPayload): Promise<ApiResponse<unknown, ApiErrorBody>> {
    return this.client.post<unknown>(formSubmissionsPath, payload);
  }
}

export const formSubmissionService = new FormSubmissionService();
