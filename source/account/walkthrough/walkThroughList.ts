import type { ImageSourcePropType } from 'react-native';

import { walkthroughPictures } from '../../assets/images';

export type WalkThroughSlide = {
  title: string;
  nepaliDes: string;
  image: ImageSourcePropType;
};

export const walkThroughList: readonly WalkThroughSlide[] = [
  {
    title: 'लगइन',
    nepaliDes: 'अधिक सुविधाहरूको खोजी गर्न लगइन गर्नुहोस्',
    image: walkthroughPictures.login,
  },
  {
    title: 'शीर्षक',
    nepaliDes: 'विभिन्न शीर्षकका समाचार पढ्नुहोस्',
    image: walkthroughPictures.category,
  },
  {
    title: 'समाचार',
    nepaliDes: 'विभिन्न कोटीहरूको समाचार पढ्नुहोस्',
    image: walkthroughPictures.home,
  },
  {
    title: 'समाचार विवरण',
    nepaliDes: 'सेभ र सेयर विकल्पका साथ समाचार पढ्नुहोस्',
    image: walkthroughPictures.detail,
  },
  {
    title: 'लोयल्टी',
    nepaliDes: 'प्रत्येक कार्यहरूले तपाईलाई पछि पुन: भुक्तान गर्न सक्ने पोइन्टहरू कमाउनेछन्',
    image: walkthroughPictures.loyalty,
  },
  {
    title: 'सेटिंग',
    nepaliDes: 'तपाइँको प्राथमिकता परिवर्तन गर्न सेटिंगको उपयोग गर्नुहोस्',
    image: walkthroughPictures.setting,
  },
];
