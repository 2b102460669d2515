/*
 * Shows a read-only text field whose label, text, validation and saving all go through one view
 * model. A tap starts the model's date selection, and the subscription redraws the field whenever
 * the model notifies.
 */
import { useState } from 'react';
import { useNotifier } from '../../../core/abstract/use-notifier';
import { materialIcon } from '../../../core/models/icon-data';
import { TextFormFieldWidget } from '../inputs/text-form-field-widget';
import type { DateFieldOptions } from './date-field-view-model';
import { DateFieldViewModel } from './date-field-view-model';

const CALENDAR = materialIcon('calendar-month');

export interface DateFieldProps extends DateFieldOptions {
  errorFontSize?: number;
}

/** A field that is not typed into: a tap anywhere on it opens the calendar. */
export function DateField({ errorFontSize = 12, ...options }: DateFieldProps) {
  // The model is built on the first render and kept afterwards, so options changed later by the
  // parent do not reach it.
  const [viewModel] = useState(() => new DateFieldViewModel(options));
  useNotifier(viewModel);
  return (
    <TextFormFieldWidget
      label={viewModel.label}
      icon={CALENDAR}
      iconSize={24}
      controller={viewModel.controller}
      readOnly
      maxLines={1}
      errorFontSize={errorFontSize}
      onTap={() => void viewModel.selectDate()}
      validator={(text) => viewModel.validator(text)}
      onSaved={() => viewModel.onSaved()}
    />
  );
}
