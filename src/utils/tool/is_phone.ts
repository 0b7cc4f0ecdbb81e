const PHONE = /^1(3|4|5|7|8)\d{9}$/;

/** A mainland mobile number: eleven digits, "1" then one of 3, 4, 5, 7, 8. */
export function isPhone(text: string): boolean {
  return PHONE.test(text);
}
