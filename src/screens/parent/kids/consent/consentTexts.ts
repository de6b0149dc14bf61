// The service's consent pages, compiled in as English HTML: legal texts are not translated here
// and carry no placeholders.

const HELP = 'https://help.tellavo.com/hc/en-us/articles';
/**
 * Joined with a path that starts with a slash, such as /cookies, or used alone as the Privacy
 * Center link, so it must not end in a slash itself. The template strings below are filled in when
 * the module loads: this constant has to stay above them, or the import throws a ReferenceError.
 * The mail address and the link to the students' video are written out in full in the pages, so
 * changing this value does not move them.
 */
const PRIVACY = 'https://tellavo.com/privacy';
/**
 * Serves two kinds of use: the font stylesheet in the shared head, and the FERPA primer that both
 * notices link to. A change of host therefore needs both files in place there, under the same
 * paths. The primer is a link the parent can press, whereas HtmlContent draws its text with the
 * theme's own variants and takes no font from the stylesheet. As with the constants above, the
 * paths bring their own leading slash.
 */
const STATIC = 'https://static.tellavo.com';

/**
 * A complete head element, used in two ways. The login notice inserts it as it stands; the premium
 * notice cuts out the opening and closing tags with replace and puts the rest after an empty title
 * in a head of its own. Those replacements look for the exact tags, so an attribute on the opening
 * one would leave it in place and nest one head in another. The size and link colour set here do
 * not reach HtmlContent, which uses the theme's small type and accent colour.
 */
const HEAD = `<head>
<meta charset="utf-8">
<link rel="stylesheet" href="${STATIC}/fonts/tellavo-sans.css">
<style>
body, p, li { font-family: "Tellavo Sans", sans-serif; font-size: 12px; line-height: 1.5; }
a { color: #8ab4ff; }
</style>
</head>`;

/**
 * Shared by both notices, which differ in one list item. The %ONLINE_STATUS% marker is plain text,
 * not template syntax, and stays until a page replaces it: the login notice puts in a whole list
 * item, the premium notice an empty text, which leaves a blank line in the list. A page that
 * inserts this constant directly would show the marker to the parent. String replace changes only
 * the first match, so a second marker of the same name would remain. Any other edit here changes
 * what both notices say.
 */
const COLLECTED = `<p><b>Information we collect from a child with a student account</b></p>
<ul>
<li>Identity and contact details, such as first name, last name initial and, where a school adds it, a student number (<a href="${HELP}/student-accounts">about student accounts</a>)</li>
<li>Login details, including the unique student code and login by QR code (<a href="${HELP}/student-login-codes">about login codes</a>)</li>
<li>Avatars the child makes, and photos, videos and voice recordings the child adds to a portfolio (<a href="${HELP}/portfolios">about portfolios</a>)</li>
<li>Files and notes the child uploads, and responses to portfolio activities</li>
<li>Likes and comments, and messages between children where a teacher allows them (<a href="${HELP}/student-messages">about student messages</a>)</li>
<li>Activity in Kazo Islands and its store of virtual items (<a href="${HELP}/kazo-islands">about Kazo Islands</a>)</li>
<li>IP address, cookies and similar technologies (<a href="${PRIVACY}/cookies">cookie policy</a>)</li>
<li>Device and app information, server logs and product events (<a href="${HELP}/product-events">about product events</a>)</li>
<li>Coarse location, worked out from the IP address (<a href="${HELP}/location">about location</a>)</li>
%ONLINE_STATUS%
</ul>
<p>Device information comes from the device the child uses to sign in, whether it belongs to the school or to the family (<a href="${HELP}/devices">about devices</a>).</p>
<p>See the charts of <a href="${PRIVACY}/information-by-user-type">information by user type</a> and of <a href="${PRIVACY}/mobile-app-permissions">mobile app permissions</a>.</p>`;

/**
 * Closes both notices, just before the end of the body. It brings its own rule, so a page that
 * inserts it needs none in front. The text is the same for both consents, and wording meant for
 * one of them belongs in that page. The agreement shown beside the checkbox is a bare paragraph
 * that uses neither this nor the shared head. The regulator's link is written in full, while the
 * details link follows the privacy constant.
 */
const FOOTNOTES = `<hr>
<p>* Many schools have already consented on your behalf for use in school (“school consent”); see the regulator’s <a href="https://www.ftc.gov/business-guidance/resources/complying-coppa-frequently-asked-questions">guidance on school consent</a>.</p>
<p>** Before you consent, we collect only what is needed to send you this notice and to keep a record of your answer (<a href="${PRIVACY}/before-consent">details</a>).</p>`;

/** The notice a parent agrees to before a child signs in to the child's own account. */
export const STUDENT_LOGIN_CONSENT_HTML = `<!DOCTYPE html>
<html lang="en">
${HEAD}
<body>
<p>Hi there!</p>
<p>Before you let your child log in or otherwise use their Tellavo account, we want you to know what information we collect from children and how we use it. The full notice is below; here are the highlights first.</p>
<ul>
<li>You give your consent once, and it also covers any children you add to your account later.</li>
<li>We never make a child’s personal information public, except on class and school stories when the teacher chooses so, under “school consent” as the children’s online privacy law (COPPA) allows (<a href="${HELP}/school-consent">learn more</a>).</li>
<li>In Kazo Islands, other children may see your child’s avatar, first name and the virtual items your child has from the store; a teacher may let the class use it before you have consented (<a href="${HELP}/kazo-islands-safety">learn more</a>).</li>
<li>When your child uses Kazo Islands, premium features or family messaging, your child’s data, including education records under the education-records law (FERPA), is shared between school use and use outside school (<a href="${STATIC}/docs/ferpa-primer.pdf">FERPA primer</a>).</li>
<li>Our <a href="${PRIVACY}">Privacy Center</a> has everything in one place.</li>
</ul>
<hr>
<p><a href="${PRIVACY}/children">Children’s Privacy Notice</a></p>
<p>This notice tells you what we collect from children and why. One consent covers all of your children, including those you add later. Our <a href="${PRIVACY}/policy">Privacy Policy</a> is part of this notice, and we collect nothing from your child without consent.</p>
<p>We will ask for your consent again before we make any material change. The <a href="${PRIVACY}">Privacy Center</a> and a <a href="https://tellavo.com/videos/privacy-for-students">short video for students</a> explain it in plain words.</p>
${COLLECTED.replace('%ONLINE_STATUS%', '<li>Online status, while the child is signed in</li>')}
<p><b><u>Information from teachers or parents</u></b></p>
<p>We combine what teachers and parents add about a child, such as a teacher’s feedback points and a parent’s home points, with the child’s own information (<a href="${HELP}/points">about points</a>).</p>
<p><b><u>Who can see your child’s information</u></b></p>
<p>Your child’s teachers, school leaders and the child’s family members on Tellavo can see it; other children see only what the child shares with the class (<a href="${HELP}/visibility">learn more</a>).</p>
<p><b><u>How long we keep it</u></b></p>
<ol>
<li>We delete a student account’s information after it has been inactive for 12 months.</li>
<li>We delete messages and portfolio items sooner when a school or a parent deletes them.</li>
</ol>
<p>See the <a href="${PRIVACY}/transparency">transparency chart</a>.</p>
<p><b><u>Access, correction and deletion</u></b></p>
<p>You can review, correct or delete your child’s information by writing to <a href="mailto:privacy@tellavo.com">privacy@tellavo.com</a>, by post to Tellavo Privacy, 1 Example Street, or through our <a href="${PRIVACY}/data-request">data request form</a>.</p>
<p><b><u>Student data outside school</u></b></p>
<p>With your consent, your child’s student data may also be used for features outside school, such as <a href="${HELP}/premium-features">premium features</a> and Kazo Islands at home.</p>
${FOOTNOTES}
</body>
</html>`;

/** The disclosure a parent agrees to before seeing a child's student data outside school. */
export const PREMIUM_FEATURES_CONSENT_HTML = `<!DOCTYPE html>
<html lang="en">
<head><title></title>${HEAD.replace('<head>', '').replace('</head>', '')}</head>
<body>
<p>Hi there! Before you view your child’s student data or education records, use certain premium features, or let your child use Kazo Islands outside school, we need your own consent: until now we have relied on your school’s consent (“school consent” under the children’s online privacy law, COPPA). The full disclosure is below, highlights first.</p>
<ul>
<li>One consent covers the student data you view in premium features, and all children you add later.</li>
<li>We never make personal information public, except on class and school stories.</li>
<li>In Kazo Islands, other children may see your child’s avatar, first name and virtual items from the store.</li>
<li>Your child’s data, including education records under the education-records law (FERPA), is shared between school use and use outside school (<a href="${STATIC}/docs/ferpa-primer.pdf">FERPA primer</a>).</li>
<li>Our <a href="${PRIVACY}">Privacy Center</a> has everything in one place.</li>
</ul>
<p>----</p>
<p><a href="${PRIVACY}/children">Children’s Privacy Notice</a></p>
<p>This disclosure tells you what we collect and why; one consent covers all of your children. Our <a href="${PRIVACY}/policy">Privacy Policy</a> is part of it.</p>
<p>We will ask again before any material change; see the <a href="${PRIVACY}">Privacy Center</a> and a <a href="https://tellavo.com/videos/privacy-for-students">short video for students</a>.</p>
${COLLECTED.replace('%ONLINE_STATUS%', '')}
<p><b>Information from teachers or parents</b></p>
<p>We combine a teacher’s feedback points and a parent’s home points with the child’s own information (<a href="${HELP}/points">about points</a>).</p>
<p><b>Who can see your child’s information</b></p>
<p>Your child’s teachers, school leaders and family members on Tellavo (<a href="${HELP}/visibility">learn more</a>).</p>
<p><b>Access, correction and deletion</b></p>
<p>Write to <a href="mailto:privacy@tellavo.com">privacy@tellavo.com</a> or by post to Tellavo Privacy, 1 Example Street.</p>
<p><b>Student data outside school</b></p>
<p>With your consent, student data is also used for <a href="${HELP}/premium-features">premium features</a> and Kazo Islands at home.</p>
${FOOTNOTES}
</body>
</html>`;

/** Beside the checkbox of both consent modals. */
export const CONSENT_AGREEMENT_HTML = `<p>I agree to the terms above and consent to Tellavo’s use of my child’s <a href="${HELP}/privacy-policy-key-terms">educational records</a> to provide <a href="${HELP}/premium-features">premium features</a> or for use with <a href="${HELP}/kazo-islands">Kazo Islands</a>. Questions? See our <a href="${HELP}/premium-features">FAQ</a>.</p>`;
