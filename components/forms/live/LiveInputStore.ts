/** The observable state of one live form input: its value, whether it was changed, its rules. */
import { createStore } from '@/core/stores/createStore';
import { LiveFormValidation } from '../validation/LiveFormValidation';
import type {
  LiveInputValue,
  ValidatedInput,
  ValidationResult,
  ValidationRule,
} from '../validation/validationTypes';

export type { LiveInputValue };

export interface LiveInputOptions {
  isOptional?: boolean;
  validation?: readonly ValidationRule[];
}

export class LiveInputStore implements ValidatedInput {
  private _value: LiveInputValue;
  private _hasBeenChanged = false;
  private _hasBeenValidated = false;
  private _isFocused = false;
  readonly isOptional: boolean;
  readonly validation: readonly ValidationRule[];

  constructor(value?: LiveInputValue | null, options: LiveInputOptions = {}) {
    this._value = value ?? undefined;
    this.isOptional = options.isOptional ?? false;
    this.validation = options.validation ?? [];
    createStore(this, {
      // The validations run the rules, which may touch other inputs: they stay plain getters and
      // methods, so a screen reading them follows every input the rules read, and no derived value
      // changes state. The rule list and the optional flag never change.
      ignoreObservation: [
        'isOptional',
        'validation',
        'validate',
        'lazyValidation',
        'lazyIsValid',
        'lazyErrors',
        'isExplicitlyValid',
      ],
    });
  }

  get value(): LiveInputValue {
    return this._value;
  }

  /** Only a different value (by strict identity) counts as a change. */
  set value(value: LiveInputValue) {
    if (value === this._value) return;
    this._value = value;
    this._hasBeenChanged = true;
  }

  get hasBeenChanged(): boolean {
    return this._hasBeenChanged;
  }

  set hasBeenChanged(hasBeenChanged: boolean) {
    this._hasBeenChanged = hasBeenChanged;
  }

  get hasBeenValidated(): boolean {
    return this._hasBeenValidated;
  }

  set hasBeenValidated(hasBeenValidated: boolean) {
    this._hasBeenValidated = hasBeenValidated;
  }

  /** Mirrors the keyboard focus of the bound field; setting it moves the focus there. */
  get isFocused(): boolean {
    return this._isFocused;
  }

  set isFocused(isFocused: boolean) {
    this._isFocused = isFocused;
  }

  /** Unset, the empty text, false and 0; a space or the text "0" is a value. */
  get isEmpty(): boolean {
    const value = this._value;
    return value === undefined || value === '' || value === false || value === 0;
  }

  /** What the field shows: a pass until the input has been changed or touched. */
  get lazyValidation(): ValidationResult {
    return this.hasBeenChanged ? this.validate(true) : LiveFormValidation.validResult;
  }

  get lazyIsValid(): boolean {
    return this.lazyValidation.isValid;
  }

  get lazyErrors(): string[] {
    return this.lazyValidation.errors;
  }

  /** Validates for real, so reading it marks the input as validated. */
  get isExplicitlyValid(): boolean {
    return this.validate().isValid;
  }

  /** What the bound field now holds, as the user changed it or a screen fills it in. */
  change(value: LiveInputValue): void {
    this.value = value;
  }

  focus(): void {
    this._isFocused = true;
  }

  /** The bound field has lost the keyboard focus. */
  blur(): void {
    this._isFocused = false;
  }

  /** Makes the field show its validation without a change of value. */
  touch(): void {
    this._hasBeenChanged = true;
  }

  validate(lazy = false): ValidationResult {
    const result = LiveFormValidation.validateInput(this, this.validation);
    if (!lazy) this.markValidated();
    return result;
  }

  private markValidated(): void {
    if (!this._hasBeenValidated) this._hasBeenValidated = true;
  }
}
