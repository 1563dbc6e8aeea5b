export interface ProfileEntity {
  readonly kycStatus?: string;
}

export const ProfileEntity = {
  isKYCCompleted: (profile: ProfileEntity): boolean => profile.kycStatus === 'kyc1',
} as const;
