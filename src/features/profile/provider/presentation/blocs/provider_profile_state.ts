/*
 * Holds one immutable snapshot of what the profile tab shows. The first snapshot comes from
 * initial, and later ones come from copyWith, which builds a new object and leaves the old one
 * untouched. equals and hashCode let two snapshots be compared by value, apart from data, which
 * has to be the same object.
 */
import type { CustomResponse } from '@/core/api/custom_response';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { valueHash } from '@/utils/equality';
import type { ProviderProfileModel } from '../../data/models/provider_profile_model';

interface Fields {
  status: LoadingStatus;
  data: CustomResponse<ProviderProfileModel> | null;
  providerId: number | null;
  logoutLoading: boolean;
}

/**
 * The profile tab's state. `data` compares by identity: a switch change emits a new response
 * around the same (in place changed) profile, which a deep comparison would find equal.
 */
export class ProviderProfileState implements Readonly<Fields> {
  readonly status: LoadingStatus;
  readonly data: CustomResponse<ProviderProfileModel> | null;
  readonly providerId: number | null;
  readonly logoutLoading: boolean;

  constructor(fields: Fields) {
    this.status = fields.status;
    this.data = fields.data;
    this.providerId = fields.providerId;
    this.logoutLoading = fields.logoutLoading;
  }

  static initial(): ProviderProfileState {
    return new ProviderProfileState({
      status: LoadingStatus.loading,
      data: null,
      providerId: null,
      logoutLoading: false,
    });
  }

  /** Each absent value keeps the current one. */
  copyWith(patch: Partial<{ [K in keyof Fields]: Fields[K] | null }>): ProviderProfileState {
    // Null counts as absent too, so a patch cannot clear data or providerId once they are set.
    // False and 0 are real values and pass through: logoutLoading false replaces true.
    return new ProviderProfileState({
      status: patch.status ?? this.status,
      data: patch.data ?? this.data,
      providerId: patch.providerId ?? this.providerId,
      logoutLoading: patch.logoutLoading ?? this.logoutLoading,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProviderProfileState &&
      other.status === this.status &&
      other.data === this.data &&
      other.providerId === this.providerId &&
      other.logoutLoading === this.logoutLoading
    );
  }

  hashCode(): number {
    // data is left out, which keeps the rule that equal states have equal hashes; states that
    // differ only in data share a hash and are told apart by equals.
    return valueHash([this.status, this.providerId, this.logoutLoading]);
  }

  toString(): string {
    return `ProviderProfileState(status: ${this.status}, data: ${String(this.data?.freezeData ?? null)}, providerId: ${this.providerId}, logoutLoading: ${this.logoutLoading})`;
  }
}
