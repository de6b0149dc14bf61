import { z } from 'zod';
import type { HomeReward, RewardValues } from '@/core/points';

/** What the reward form holds: texts as typed, the amount as its digits. */
export type HomeRewardFormValues = {
  name: string;
  amount: string;
  icon: string;
};

export const EMPTY_REWARD_FORM: HomeRewardFormValues = {
  name: '',
  amount: '',
  icon: '',
};

/**
 * Every value must hold for the form to submit. The amount's digits must read as an exact whole
 * number: past the largest exact one, the cost sent would not be the cost typed.
 */
export const homeRewardFormSchema = z.object({
  name: z.string().refine(name => name.trim() !== ''),
  amount: z
    .string()
    .regex(/^[0-9]+$/)
    .refine(digits => Number.isSafeInteger(Number.parseInt(digits, 10))),
  icon: z.string().min(1),
});

/** Only the digits 0 to 9 of what was typed or pasted. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** The values to send: the name trimmed, the digits read in base 10. */
export function toRewardValues({
  name,
  amount,
  icon,
}: HomeRewardFormValues): RewardValues {
  return { name: name.trim(), amount: Number.parseInt(amount, 10), icon };
}

export function formValuesOf({
  name,
  amount,
  icon,
}: HomeReward): HomeRewardFormValues {
  return { name, amount: String(amount), icon };
}
