/*
 * Renders the address form and fills it from three sources: the stored user, a place picked in the
 * search field, and typing. Local state is the single source for the payload; city and postal code
 * are also mirrored into react-hook-form, which checks them. The address and province have no form
 * rules and are only required to be non-empty before the button works. On a press that passes the
 * rules, save sends the state through saveProfileStep.
 */
import React, { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { Dropdown, FORM_RULE_TIMING, provinceList } from '@/components';
import { useConfig } from '@/config/useConfig';
import { platformIdentity } from '@/platform/deviceInfo';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { TypedField } from '@/components/forms/TypedField';
import { PlaceSearchField } from './PlaceSearchField';
import { ProfileStepFrame } from './ProfileStepFrame';
import { cityRules, postalCodeRules, type AddressForm } from './addressRules';
import { fillFromPlace, type PlaceDetails } from './placeDetails';
import type { ScreenProps } from '@/navigation/types';
import { headerTitle, headingText, modeOf, saveProfileStep, storedText } from '@/store/profileStep';

interface Coordinates {
  latitude: number;
  longitude: number;
}

/** Step 2 of the onboarding, and the professional's address editor. */
export function EnterAddressScreen({
  navigation,
  route,
}: ScreenProps<'EnterAddressScreen'>): React.JSX.Element {
  const mode = modeOf(route.params);
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const loading = useAppSelector((state) => state.user.loading);
  const config = useConfig();
  // Every platform other than iOS uses the Android key.
  const keyValue =
    platformIdentity() === 'ios' ? config.ios_geo_api_key : config.android_geo_api_key;
  // A missing or non-text configuration value becomes an empty key, so the search field receives a
  // string in any case.
  const apiKey = typeof keyValue === 'string' ? keyValue : '';

  const [address, setAddress] = useState('');
  const [city, setCity] = useState('');
  const [province, setProvince] = useState('');
  // The province as the place or the stored record gave it. It differs from province once the user
  // picks another from the list: a Yukon place changed to Alberta sends state Alberta and
  // queryState Yukon.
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

  const storedAddress = storedText(user.address);
  useEffect(() => {
    // With no stored address nothing is prefilled. When one arrives or changes, it replaces all
    // five values, including text typed meanwhile.
    if (!storedAddress) return;
    setAddress(storedAddress);
    setProvince(storedText(user.state));
    setQueryProvince(storedText(user.queryState));
    setCity(storedText(user.city));
    setPostalCode(storedText(user.postalCode));
    // Only the stored address decides when this runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storedAddress]);

  // Filled values show in the fields and are what the rules check.
  useEffect(() => {
    // Before the first press the value goes in silently, so prefilling shows no errors. After it,
    // each change is checked again, which clears or updates a message left from the last press.
    setValue('city', city, { shouldValidate: isSubmitted });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [city, setValue]);
  useEffect(() => {
    setValue('postalCode', postalCode, { shouldValidate: isSubmitted });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [postalCode, setValue]);

  const onPlace = (place: PlaceDetails | null): void => {
    const fill = fillFromPlace(place);
    // No usable details: leave everything the user has typed.
    if (!fill) return;
    if (fill.coordinates) setCoordinates(fill.coordinates);
    // Only undefined keeps the current address.
    if (fill.address !== undefined) setAddress(fill.address);
    // City, province and postal code are overwritten even when the place lacks them. An empty one
    // makes the button inactive until the user fills it in.
    setCity(fill.city);
    setProvince(fill.province);
    setQueryProvince(fill.province);
    setPostalCode(fill.postalCode);
  };

  // Runs after the city and postal code rules have passed. The coordinates are tested as an
  // object, not by number, so a latitude of 0 is still sent, as '0'. Without a chosen place both
  // keys are absent.
  const save = (): void => {
    saveProfileStep(dispatch, {
      mode,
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
      navigation,
    });
  };

  return (
    <ProfileStepFrame
      title={headerTitle(mode)}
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
