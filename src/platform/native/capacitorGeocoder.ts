import { type Geocoder, nothingHere, type Placemark } from "../geocoder";

// The plugin's rejection when the device's geocoder knows no address there.
const noAddressMessage = "Cannot get an address.";

/** The phone's own geocoder, loaded only on a phone. */
export class CapacitorGeocoder implements Geocoder {
  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    const { NativeGeocoder } = await import("@capgo/nativegeocoder");
    try {
      const { addresses } = await NativeGeocoder.reverseGeocode({ latitude, longitude, maxResults: 1 });
      return addresses.map((address) => ({ isoCountryCode: address.countryCode || undefined }));
    } catch (error) {
      if ((error as { message?: unknown } | null)?.message === noAddressMessage) throw nothingHere();
      throw error;
    }
  }
}
