// A row of dots that tells how far an onboarding road has come; the count is fixed when it is built.
import { defineBlock, input } from '../platform/runtime/index';
import type { BooleanRecordList } from '../Model/index';

/** One entry per dot; nothing for a count below 1. */
export function buildDotList(totalDots: number): BooleanRecordList {
  const list: BooleanRecordList = [];
  for (let i = 1; i <= totalDots; i++) list.push({ IsActive: false });
  return list;
}

export const ProgressDotsBlock = defineBlock({
  name: 'ProgressDots',
  inputs: { TotalDots: input.int(0), ActiveDot: input.int(0) },
  model: { DotList: [] as BooleanRecordList },
  onInitialize(s) {
    s.model.DotList.value = buildDotList(s.inputs.TotalDots.peek());
  },
});
