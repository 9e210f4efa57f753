import type { RuleText } from '../../../components/FormValidation';
import type { DropDownItem } from '../../../components/SearchableDropDown';
import type { DeliveryAddress } from './createInvoiceState';

/**
 * An address text: Arabic letters (without the Arabic-Indic digits), Latin letters, digits, the
 * blank, ",", "-", ".", "#" and "@". No other white space, no "/".
 */
export const ADDRESS_RULE: RuleText =
  'matchRegexp:^[\\u0600-\\u065F\\u066A-\\u06EF\\u06FA-\\u06FFa-zA-Z0-9s,\\-. #@]*$';

/** The drop-down items of the city list answer: Arabic names in a right-to-left layout. */
export function cityItems(
  cities: ReadonlyArray<Record<string, unknown>>,
  rtl: boolean,
  textOf: (value: unknown) => string,
): DropDownItem[] {
  return cities
    .map(city => {
      const id = city.city_id;
      const value = typeof id === 'number' && Number.isFinite(id) ? id : textOf(id);
      const arabic = textOf(city.city_name_arabic);
      return { label: rtl && arabic !== '' ? arabic : textOf(city.city_name), value };
    })
    .filter(item => item.value !== '' && item.label !== '');
}

/** The address as the sheet returns it: the chosen city and the four texts as typed. */
export function deliveryAddressOf(
  city: { id: string | number; name: string },
  fields: Pick<DeliveryAddress, 'block' | 'street' | 'jadda' | 'houseno'>,
): DeliveryAddress {
  return {
    cityID: city.id,
    cityName: city.name,
    block: fields.block,
    street: fields.street,
    jadda: fields.jadda,
    houseno: fields.houseno,
  };
}

/** The body of POST /delicon: the quick invoice's fields without the allocation, then the delivery's. */
export function deliveryQuoteRequest(
  quick: Record<string, unknown>,
  mobileNumber: string,
  address: DeliveryAddress,
): Record<string, unknown> {
  const { allocatePayType: _allocation, ...fields } = quick;
  return {
    ...fields,
    deliveryPhone: mobileNumber,
    deliveryBlock: address.block,
    deliveryStreet: address.street,
    deliveryHose: address.houseno,
    deliveryCity: address.cityID,
    jaddah: address.jadda,
  };
}

/** The quote's values the form keeps: texts, and the order id as the answer gave it. */
export interface DeliveryQuoteValues {
  orderDeliveryFee: string;
  /** A number stays a number, so the invoice's `orderId` goes back as it came. */
  orderDeliveryID: string | number;
  orderDeliveryDate: string;
  orderDeliveryTime: string;
  orderDropID: string;
}

export function deliveryQuoteOf(
  response: Record<string, unknown>,
  textOf: (value: unknown) => string,
): DeliveryQuoteValues {
  return {
    orderDeliveryFee: textOf(response.amount),
    orderDeliveryID:
      typeof response.id === 'number' && Number.isFinite(response.id) ? response.id : textOf(response.id),
    orderDeliveryDate: textOf(response.delivery_date),
    orderDeliveryTime: textOf(response.delivery_time),
    orderDropID: textOf(response.order_drop_id),
  };
}
