const DIGITS = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九']

/** 1 → 一, 10 → 十, 11 → 十一, 20 → 二十, 99 → 九十九, 100 → 一百; no 零. */
export function chineseNumeral(n: number): string {
  if (n === 100) return '一百'
  const tens = Math.floor(n / 10)
  const units = n % 10
  if (tens === 0) return DIGITS[units]
  return (tens === 1 ? '' : DIGITS[tens]) + '十' + DIGITS[units]
}

/** The stored layout of a level: "第" + numeral + "关". */
export function levelLayoutName(n: number): string {
  return `第${chineseNumeral(n)}关`
}
