export interface UserInfoEntity {
  readonly firstName: string;
  readonly lastName: string;
}

/** Both names with one space between, even when either is empty. */
export function fullName(user: UserInfoEntity): string {
  return `${user.firstName} ${user.lastName}`;
}
