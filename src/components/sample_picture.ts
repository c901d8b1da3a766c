/** The person picture of the sample screens: a fixed network address, the default picture until it loads. */
export const samplePictureUrl = 'https://img.example.com/samples/person.png';
