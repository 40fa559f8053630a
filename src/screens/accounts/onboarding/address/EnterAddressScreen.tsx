/*
 * Collects an address, either typed or filled from a place search, and saves it through the shared
 * profile step. Local state is the source for what is shown and sent; the city and postal code are
 * also copied into the form, because the rules read them there. The stored record, a chosen place
 * and typing all write to the same state, so the latest of them wins. The address and province
 * have no rules and just have to be non-empty.
 */
import React, { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { Dropdown, FORM_RULE_TIMING, provinceList } from '@/components';
import { useConfig } from '@/config/useConfig';
import { platformIdentity } from '@/platform/deviceInfo';
import { TypedField } from '@/components/forms/TypedField';
import { PlaceSearchField } from './PlaceSearchField';
import { ProfileStepFrame } from '@/screens/accounts/onboarding/ProfileStepFrame';
import { cityRules, postalCodeRules, type AddressForm } from './addressRules';
import { fillFromPlace, type PlaceDetails } from './placeDetails';
import type { ScreenProps } from '@/navigation/types';
import { textOf } from '@/api/records/textOf';
import { headingText } from '@/screens/accounts/onboarding/stepTexts';
import { useProfileStep } from '@/screens/accounts/onboarding/useProfileStep';

interface Coordinates {
  latitude: number;
  longitude: number;
}

/** Step 2 of the onboarding, and the professional's address editor. */
export function EnterAddressScreen(props: ScreenProps<'EnterAddressScreen'>): React.JSX.Element {
  const { mode, title, user, loading, saveSection } = useProfileStep(props);
  const config = useConfig();
  // Any platform other than iOS, the web included, takes the Android key. A value that is not a
  // string becomes empty text, so the search field gets a string in either case.
  const keyValue =
    platformIdentity() === 'ios' ? config.ios_geo_api_key : config.android_geo_api_key;
  const apiKey = typeof keyValue === 'string' ? keyValue : '';

  const [address, setAddress] = useState('');
  const [city, setCity] = useState('');
  const [province, setProvince] = useState('');
  // Set from the stored record or a chosen place, not from the province list, so it can differ
  // from province.
  const [queryProvince, setQueryProvince] = useState('');
  const [postalCode, setPostalCode] = useState('');
  // Only a place chosen on this visit supplies coordinates.
  const [coordinates, setCoordinates] = useState<Coordinates | null>(null);

  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors, isSubmitted },
  } = useForm<AddressForm>({
    ...FORM_RULE_TIMING,
    defaultValues: { city: '', postalCode: '' },
  });

  const storedAddress = textOf(user.address);
  useEffect(() => {
    // The stored address opens the way for the whole group: without it, a stored city or postal
    // code is not filled in either.
    if (!storedAddress) return;
    setAddress(storedAddress);
    setProvince(textOf(user.state));
    setQueryProvince(textOf(user.queryState));
    setCity(textOf(user.city));
    setPostalCode(textOf(user.postalCode));
    // Only the stored address decides when this runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storedAddress]);

  // Filled values show in the fields and are what the rules check.
  useEffect(() => {
    // The values are checked here only after a first submit, so filling the form does not bring up
    // errors early. After that, a chosen place also refreshes the errors on show.
    setValue('city', city, { shouldValidate: isSubmitted });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [city, setValue]);
  useEffect(() => {
    setValue('postalCode', postalCode, { shouldValidate: isSubmitted });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [postalCode, setValue]);

  // Called when the details of a chosen suggestion arrive. With nothing to fill from, it returns
  // before the first setter and what was typed stays.
  const onPlace = (place: PlaceDetails | null): void => {
    const fill = fillFromPlace(place);
    if (!fill) return;
    // A place without coordinates leaves the earlier ones in use, and one without an address
    // leaves the typed text. The fields below are overwritten even with empty text, so a place
    // that has no city empties the city and makes the button inactive.
    if (fill.coordinates) setCoordinates(fill.coordinates);
    if (fill.address !== undefined) setAddress(fill.address);
    setCity(fill.city);
    setProvince(fill.province);
    setQueryProvince(fill.province);
    setPostalCode(fill.postalCode);
  };

  // Passes no role, unlike the name and phone steps. Without coordinates the two keys are absent
  // rather than empty; with them the numbers are sent as text, such as 43.6534 as "43.6534".
  const save = (): void => {
    saveSection({
      fields: {
        address,
        city,
        state: province,
        queryState: queryProvince,
        postalCode,
        ...(coordinates
          ? { Latitude: String(coordinates.latitude), Longitude: String(coordinates.longitude) }
          : {}),
      },
      step: 2,
    });
  };

  return (
    <ProfileStepFrame
      title={title}
      heading={headingText(mode, 'Enter', 'Your Address')}
      onPress={handleSubmit(save)}
      inactive={!address || !city || !province || !postalCode}
      loading={loading}
    >
      <PlaceSearchField
        apiKey={apiKey}
        value={address}
        onChangeText={setAddress}
        onPlace={onPlace}
      />
      <TypedField
        control={control}
        errors={errors}
        name="city"
        label="City"
        rules={cityRules}
        onChangeText={setCity}
      />
      <Dropdown list={provinceList} value={province} setValue={setProvince} />
      <TypedField
        control={control}
        errors={errors}
        name="postalCode"
        label="Postal Code"
        rules={postalCodeRules}
        inputProps={{ autoCapitalize: 'characters' }}
        onChangeText={setPostalCode}
      />
    </ProfileStepFrame>
  );
}

export default EnterAddressScreen;
