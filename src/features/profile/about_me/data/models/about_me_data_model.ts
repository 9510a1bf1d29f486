import { field, record } from '@/utils/model/record';

/** The guidance around the about-me box and the provider's current text. */
export class AboutMeData extends record('Data', {
  title: field.text(),
  textTop: field.text('text_top'),
  middleSubject: field.text('middle_subject'),
  itemText1: field.text('item_text1'),
  itemText2: field.text('item_text2'),
  itemText3: field.text('item_text3'),
  sampleSubject: field.text('sample_subject'),
  sampleText: field.text('sample_text'),
  businessSummary: field.text('business_summary'),
}) {}

/** The answer of "aboutProfile". */
export class AboutMeDataModel extends record('AboutMeDataModel', {
  mesg: field.text(),
  response: field.int(),
  data: field.record(AboutMeData),
  nekot: field.text(),
}) {}
