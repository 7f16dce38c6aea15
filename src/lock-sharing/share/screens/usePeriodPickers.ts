import { useState } from 'react';

import { pickers, type PickerEvent } from '@/platform/pickers';

import {
  closedPickers,
  togglePicker,
  type PeriodField,
  type PeriodValues,
  type PickerVisibility,
} from '../periodRules';

interface Options {
  values: PeriodValues;
  changeStart(text: string | undefined): void;
  changeEnd(text: string | undefined): void;
  /** A picked moment as the field's text. */
  toText(moment: Date): string;
  choose(field: PeriodField, chosen: string, values: PeriodValues): PeriodValues;
  /** A picked moment brought inside the open picker's bounds (pickers that let a typed value past them). */
  keepWithin?(field: PeriodField, moment: Date, values: PeriodValues): Date;
}

/** The start/end pickers of a period step: which one shows, and what a pick writes into the form. */
export function usePeriodPickers({ values, changeStart, changeEnd, toText, choose, keepWithin }: Options) {
  const [visibility, setVisibility] = useState<PickerVisibility>(closedPickers);

  const close = () => setVisibility((shown) => ({ ...shown, showDatepicker1: false, showDatepicker2: false }));

  const open = (field: PeriodField) => {
    setVisibility((shown) => togglePicker(shown, field));
    const now = toText(new Date());
    if (field === 'start' && !values.start) changeStart(now);
    if (field === 'end' && !values.end) changeEnd(now);
  };

  const pick = (event: PickerEvent, moment?: Date) => {
    if (pickers.presentation === 'dialog') close();
    if (event.type !== 'set' || !moment || !visibility.field) return;
    const field = visibility.field;
    const kept = keepWithin ? keepWithin(field, moment, values) : moment;
    const next = choose(field, toText(kept), values);
    changeStart(next.start);
    changeEnd(next.end);
  };

  return { visibility, close, open, pick };
}
