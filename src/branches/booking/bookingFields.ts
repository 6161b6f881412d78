import { bookingImages } from '@/assets/images/booking';
import type { BookingFieldTitles, BookingTimeslotEntry } from '@/core/api/booking';
import { appI18n } from '@/core/i18n';
// The form's field kinds and shapes alone: these rules draw nothing.
import { FieldType } from '@/ui/form/FieldType';
import type { FieldOption, FormField, ItemsAnswer } from '@/ui/form/types';
import {
  FieldNames,
  makeCustomizedTitles,
  QuestionType,
  type BookingItemModel,
  type BookingQuestionModel,
} from './bookingModels';

const questionFieldName = (question: BookingQuestionModel) => `${FieldNames.question}${String(question.id)}`;

/** A select with this many options or more opens as a list rather than pills. */
const SELECT_LIST_FROM = 3;

function questionField(question: BookingQuestionModel): FormField | null {
  const base = { name: questionFieldName(question), title: question.title, required: Boolean(question.required) };
  const choiceCount = question.options.length;
  // A required choice without choices can never be answered: its error says why instead of "Required".
  const choiceBase =
    choiceCount === 0 && base.required
      ? { ...base, customWarming: appI18n.t(['BOOKING', 'RELATED_DATA_NOT_FOUND']) }
      : base;
  switch (question.type) {
    case QuestionType.text:
      return { ...base, fieldType: FieldType.text, placeholder: question.placeholder };
    case QuestionType.select:
      return { ...choiceBase, fieldType: choiceCount >= SELECT_LIST_FROM ? FieldType.selectModal : FieldType.bubble };
    case QuestionType.checkbox:
      return { ...choiceBase, fieldType: FieldType.bubble, multiple: true };
    case QuestionType.radio:
      return { ...choiceBase, fieldType: FieldType.bubble };
    default:
      return null;
  }
}

/** The booking form's fields, in order, from the product's settings and the shop's own titles. */
export function generateFields(
  item: BookingItemModel | undefined,
  nameEditable: boolean,
  phoneEditable: boolean,
  customizedFields: BookingFieldTitles | undefined,
): FormField[] {
  if (!item) return [];
  const titles = makeCustomizedTitles(customizedFields);
  const fields: FormField[] = [];
  if (Array.isArray(item.branches)) {
    fields.push({
      name: FieldNames.location,
      title: titles.branch,
      fieldType: FieldType.selectModal,
      required: true,
      icon: bookingImages.pin,
    });
  }
  fields.push({
    name: FieldNames.date,
    title: titles.date,
    fieldType: FieldType.calendar,
    required: true,
    icon: bookingImages.date,
    date: item.date,
  });
  if (item.supportTimeslotSelect) {
    fields.push({
      name: FieldNames.timeslot,
      title: titles.timeslot,
      fieldType: FieldType.selectModal,
      required: true,
      icon: bookingImages.clock,
    });
  }
  // An empty list of party sizes would be a required field with nothing to choose: no party size is asked.
  if (Array.isArray(item.numberOfPeople) && item.numberOfPeople.length > 0) {
    fields.push({
      name: FieldNames.numberOfPeople,
      title: titles.people,
      fieldType: FieldType.bubble,
      required: true,
      icon: bookingImages.people,
    });
  }
  fields.push({
    name: FieldNames.name,
    title: titles.name,
    fieldType: FieldType.text,
    required: true,
    icon: bookingImages.name,
    editable: nameEditable,
  });
  fields.push({
    name: FieldNames.phone,
    title: titles.phone,
    fieldType: FieldType.text,
    required: true,
    icon: bookingImages.phone,
    keyboardType: 'phone-pad',
    editable: phoneEditable,
  });
  for (const question of item.questions) {
    const field = questionField(question);
    if (field) fields.push(field);
  }
  if (item.showRemarks) {
    fields.push({
      name: FieldNames.remark,
      title: titles.remarks,
      fieldType: FieldType.text,
      required: false,
      icon: bookingImages.chat,
    });
  }
  return fields;
}

export interface OfferedChoices {
  availableTimeslots: BookingTimeslotEntry[];
  availableNumberOfPeople: number[];
}

/** What the form offers for one field: the branches, the open slots, the party sizes or a question's options. */
export function choicesFor(name: string, item: BookingItemModel | undefined, offered: OfferedChoices): ItemsAnswer {
  if (!item) return [];
  if (name === FieldNames.location) {
    return (item.branches ?? []).map<FieldOption>((branch) => ({
      label: branch.name ?? '',
      subLabel: branch.address,
      value: branch.id,
    }));
  }
  if (name === FieldNames.timeslot) {
    if (offered.availableTimeslots.length === 0) return appI18n.t(['BOOKING', 'NO_TIMESLOTS_AVAILABLE']);
    return offered.availableTimeslots.map((slot) => ({ label: slot.value, value: slot.value }));
  }
  if (name === FieldNames.numberOfPeople) {
    return offered.availableNumberOfPeople.map((size) => ({ label: String(size), value: size }));
  }
  const question = item.questions.find((candidate) => questionFieldName(candidate) === name);
  return (question?.options ?? []).map((option) => ({ label: option, value: option }));
}
