/*
 * Renders the shared services page with this deck's fixed layout values.
 */
import { ServicesPage } from '../deck/ServicesPage';

export function Page3() {
  return <ServicesPage headingRaise={30} carouselRaise={0} withLines={false} />;
}
