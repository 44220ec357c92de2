/*
 * Shows a country picker and a birth date picker in the developer gallery, each above a line that
 * prints what the picker last reported. Both fields are controlled: the section's state goes in as
 * the value, the change handler writes it back, and the printed line reads the same state. Nothing
 * is stored outside the component.
 */
import { VStack } from 'native-base';
import { useState } from 'react';

import { Paragraph } from '@/Components/Typography';
import { DateTimePickerField } from '@/Components/DateFields';
import { SelectInputField, type DropdownOption } from '@/Components/SelectDropdown';
import { COUNTRIES } from '@/Utils/constants/countries';
import { formatYearMonthDay } from '@/Utils/dates';

import { GallerySection } from './GallerySection';

/**
 * Built once when the module loads, with the country's name as the label and its code as the
 * value.
 */
const COUNTRY_OPTIONS: DropdownOption[] = COUNTRIES.map(({ name, code }) => ({
  label: name,
  value: code,
}));

/**
 * Takes off exactly 86,400,000 milliseconds: 10 March 15:00 UTC gives 9 March 15:00 UTC.
 */
const yesterday = () => new Date(Date.now() - 24 * 60 * 60 * 1000);

/** The profile form's country and date-of-birth fields, with the values they report. */
export default function FormFieldsSection() {
  const [country, setCountry] = useState<string>();
  const [birthDate, setBirthDate] = useState<Date>();
  // Passing the function itself makes React call it on mount only, so the upper limit stays the
  // same Date across renders.
  const [latestBirthDate] = useState(yesterday);
  return (
    <GallerySection title="Country and date fields" testID="gallery-form-fields">
      <VStack space={2}>
        <SelectInputField
          label="Country"
          data={COUNTRY_OPTIONS}
          value={country}
          handleChange={setCountry}
          search
          placeholder="Choose a country"
          _input={{ placeholder: 'Search' }}
          testID="gallery-country"
        />
        <Paragraph level={4} testID="gallery-country-value">
          {`Chosen: ${country ?? 'none'}`}
        </Paragraph>
      </VStack>
      <VStack space={2}>
        <DateTimePickerField
          label="Date of birth"
          date={birthDate}
          dateFormat="MM/dd/yyyy"
          maximumDate={latestBirthDate}
          handleSetDate={setBirthDate}
          inputSettings={{ placeholder: 'MM/DD/YYYY' }}
          testID="gallery-birth-date"
        />
        <Paragraph level={4} testID="gallery-birth-date-value">
          {`Reported: ${birthDate ? formatYearMonthDay(birthDate) : 'none'}`}
        </Paragraph>
      </VStack>
    </GallerySection>
  );
}
