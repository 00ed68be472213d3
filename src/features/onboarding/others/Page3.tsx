/*
 * Shows the shared services page with this deck's offsets and line drawing.
 */
import { ServicesPage } from '../deck/ServicesPage';

export function Page3() {
  return <ServicesPage headingRaise={50} carouselRaise={40} withLines />;
}
